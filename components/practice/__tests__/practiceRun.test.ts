import {
  answerAndMoveOn,
  retryGap,
  startDeckRun,
  startMissedRun,
  type PracticeRun,
} from '../practiceRun';

/** Answers every card as `right` says, until the pass ends; gives the cards shown, in order. */
function walk(run: PracticeRun, right: (index: number, secondTry: boolean) => boolean) {
  const shown: string[] = [];
  let current = run;
  while (current.current) {
    const { index, secondTry } = current.current;
    shown.push(secondTry ? `${index}*` : `${index}`);
    current = answerAndMoveOn(current, right(index, secondTry));
  }
  return { shown, finished: current };
}

describe('a pass through a deck', () => {
  it('runs from the stored card to the end of the deck', () => {
    expect(walk(startDeckRun(3, 6), () => true).shown).toEqual(['3', '4', '5']);
  });

  it(`brings a missed card back as a second try after ${retryGap} other cards`, () => {
    const { shown } = walk(startDeckRun(0, 8), (index, secondTry) => secondTry || index !== 1);
    expect(shown).toEqual(['0', '1', '2', '3', '4', '1*', '5', '6', '7']);
  });

  it.each([
    ['near the end, before the pass is over', 5, ['4', '5', '4*']],
    ['on the last card', 5, ['4', '5', '5*']],
  ])('brings a missed card back %s', (_case, size, expected) => {
    const missing = expected.at(-1)?.replace('*', '');
    const { shown } = walk(startDeckRun(4, size + 1), (index, secondTry) =>
      secondTry ? true : String(index) !== missing,
    );
    expect(shown).toEqual(expected);
  });

  it('gives a second try once, however it is answered', () => {
    const { shown } = walk(startDeckRun(0, 2), () => false);
    expect(shown).toEqual(['0', '1', '0*', '1*']);
  });

  it('counts first tries only, and keeps the missed cards in the order they were missed', () => {
    const { finished } = walk(startDeckRun(0, 6), (index, secondTry) =>
      secondTry ? false : index % 2 === 0,
    );
    expect(finished).toMatchObject({ firstTries: 6, rightFirstTime: 3, missed: [1, 3, 5] });
  });

  it('goes through the missed cards alone, and then through none', () => {
    const { finished } = walk(startDeckRun(0, 6), (index, secondTry) => secondTry || index > 1);
    const again = walk(startMissedRun(finished), () => true);
    expect(again.shown).toEqual(['0', '1']);
    expect(again.finished.kind).toBe('missed');
    expect(walk(startMissedRun(again.finished), () => true).shown).toEqual([]);
  });
});

/**
 * One pass through a deck, or through the cards missed in the last one, as the Practice tab keeps
 * it for the run (it is not stored). A card answered wrong comes back as a second try once a few
 * other cards have been shown; at the end of the pass the run says how many were right on the
 * first try and which were missed.
 */
export type PracticeRun = {
  readonly kind: 'deck' | 'missed';
  /** The card on screen, by its place in the deck; undefined once the pass is over. */
  readonly current: { readonly index: number; readonly secondTry: boolean } | undefined;
  /** The cards still to come in this pass, in order, by their place in the deck. */
  readonly upcoming: readonly number[];
  /** Wrong answers waiting for their second try, each due once `shown` reaches `dueAt`. */
  readonly retries: readonly { readonly index: number; readonly dueAt: number }[];
  /** How many cards this pass has shown so far. */
  readonly shown: number;
  readonly firstTries: number;
  readonly rightFirstTime: number;
  /** Cards answered wrong on their first try, in the order they were missed. */
  readonly missed: readonly number[];
};

/**
 * How many other cards come between a wrong answer and its second try.
 * @internal
 */
export const retryGap = 3;

function startPass(kind: PracticeRun['kind'], order: readonly number[]): PracticeRun {
  const [first, ...upcoming] = order;
  return {
    kind,
    current: first === undefined ? undefined : { index: first, secondTry: false },
    upcoming,
    retries: [],
    shown: first === undefined ? 0 : 1,
    firstTries: 0,
    rightFirstTime: 0,
    missed: [],
  };
}

/** A pass from the given card to the end of the deck. */
export function startDeckRun(position: number, deckSize: number): PracticeRun {
  const order = Array.from({ length: Math.max(deckSize - position, 0) }, (_, at) => position + at);
  return startPass('deck', order);
}

/** A pass through the cards a finished pass missed. */
export function startMissedRun(finished: PracticeRun): PracticeRun {
  return startPass('missed', finished.missed);
}

/** The run once the card on screen has been answered, and "Next" pressed. */
export function answerAndMoveOn(run: PracticeRun, answeredRight: boolean): PracticeRun {
  const { current } = run;
  if (current === undefined) return run;
  let { retries, firstTries, rightFirstTime, missed } = run;
  if (!current.secondTry) {
    firstTries += 1;
    if (answeredRight) rightFirstTime += 1;
    else {
      missed = [...missed, current.index];
      retries = [...retries, { index: current.index, dueAt: run.shown + retryGap }];
    }
  }

  // A second try that is due comes first; once no other card is left, the waiting ones come in
  // turn rather than never.
  const due =
    retries.find((retry) => retry.dueAt <= run.shown) ??
    (run.upcoming.length === 0 ? retries[0] : undefined);
  if (due) {
    return {
      ...run,
      current: { index: due.index, secondTry: true },
      retries: retries.filter((retry) => retry !== due),
      shown: run.shown + 1,
      firstTries,
      rightFirstTime,
      missed,
    };
  }
  const [next, ...upcoming] = run.upcoming;
  return {
    ...run,
    current: next === undefined ? undefined : { index: next, secondTry: false },
    upcoming,
    retries,
    shown: next === undefined ? run.shown : run.shown + 1,
    firstTries,
    rightFirstTime,
    missed,
  };
}

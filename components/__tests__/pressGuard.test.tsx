import { fireEvent, screen } from 'expo-router/testing-library';

import { installMemoryStore, renderApp, settle } from '../../test-support';

/** A tap as a finger makes it: at a place on the screen. */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

beforeEach(() => {
  jest.useFakeTimers();
  installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

const openHome = () => renderApp({ until: 'What do you need help saying?' });

async function tap(text: string, place: ReturnType<typeof at>) {
  fireEvent.press(screen.getByText(text), place);
  await settle();
}

describe('a second tap where a navigating tap just landed', () => {
  it.each([
    ['a double tap', [150]],
    ['a triple tap', [150, 150]],
    ['a triple tap, each tap within the window of the one before', [500, 500]],
    ['four taps, the last well past the first', [300, 300, 300]],
    ['a slow double tap', [600]],
  ])('is dropped on the screen the first tap opened: %s', async (_name, gaps) => {
    const view = await openHome();
    await tap('Find what to say', at(180, 300));
    expect(view.getPathname()).toBe('/situation');
    for (const gap of gaps) {
      await settle(gap);
      // Under the finger now, a little off the first tap: the picker's first card.
      await tap('LinkedIn Recruiter', at(220, 298));
    }
    expect(view.getPathname()).toBe('/situation');
  });

  it.each([
    ['somewhere else', at(60, 520), 100],
    ['at the same place, once the double-tap time is over', at(180, 300), 800],
  ])('goes through when it lands %s', async (_name, place, gap) => {
    const view = await openHome();
    await tap('Find what to say', at(180, 300));
    await settle(gap);
    await tap('LinkedIn Recruiter', place);
    expect(view.getPathname()).toBe('/tone');
    expect(view.getSearchParams()).toEqual({ situation: 'linkedin_recruiter' });
  });

  it('goes through after the burst, once the finger has paused', async () => {
    const view = await openHome();
    await tap('Find what to say', at(180, 300));
    for (const gap of [150, 150]) {
      await settle(gap);
      await tap('LinkedIn Recruiter', at(182, 298));
    }
    expect(view.getPathname()).toBe('/situation');
    await settle(800);
    await tap('LinkedIn Recruiter', at(182, 298));
    expect(view.getPathname()).toBe('/tone');
  });

  it('times a tap by its event where the event carries its time, not by when it was handled', async () => {
    const view = await openHome();
    const timed = (x: number, y: number, timeStamp: number) => ({
      nativeEvent: { pageX: x, pageY: y, timeStamp },
    });
    fireEvent.press(screen.getByText('Find what to say'), timed(180, 300, 1000));
    await settle();
    // A busy app handles the second tap a second later, but the finger landed 150 ms after the first.
    await settle(1000);
    fireEvent.press(screen.getByText('LinkedIn Recruiter'), timed(182, 298, 1150));
    await settle();
    expect(view.getPathname()).toBe('/situation');
  });

  it('goes through for a press with no place, as from a keyboard', async () => {
    const view = await openHome();
    await tap('Find what to say', at(180, 300));
    fireEvent.press(screen.getByText('LinkedIn Recruiter'));
    await settle();
    expect(view.getPathname()).toBe('/tone');
  });

  it('drops the second of two quick taps on a tone card, which would pick a goal nobody chose', async () => {
    const view = await openHome();
    await tap('Message a recruiter', at(90, 360));
    await settle(900);
    await tap('Respectful', at(120, 420));
    await settle(120);
    await tap('Ask for referral', at(121, 421));
    expect(view.getPathname()).toBe('/goal');
    expect(view.getSearchParams()).toEqual({ situation: 'linkedin_recruiter', tone: 'respectful' });
  });
});

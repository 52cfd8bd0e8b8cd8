import { act } from 'expo-router/testing-library';

/** Jest's modern fake clock hangs its controls on the fake `setTimeout`. */
function clockIsFake(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/**
 * Lets every pending read, write and render finish, inside act. Under the fake clock it also runs
 * the clock `ms` forward, firing the timers due on the way; a test on the real clock cannot move
 * it, so it may only settle what is due now.
 */
export async function settle(ms = 0): Promise<void> {
  if (clockIsFake()) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    return;
  }
  if (ms > 0) throw new Error(`settle(${ms}) needs the fake clock: call jest.useFakeTimers()`);
  await act(async () => {});
}

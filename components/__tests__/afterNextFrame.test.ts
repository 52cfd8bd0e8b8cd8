import { afterNextFrame } from '../afterNextFrame';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('afterNextFrame', () => {
  it('runs the task after the frame, not within it', () => {
    const order: string[] = [];
    afterNextFrame(() => order.push('task'));
    requestAnimationFrame(() => order.push('same frame'));
    // The frame: what was waiting for it runs, and what it sets up waits for the next turn.
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['same frame']);
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['same frame', 'task']);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => jest.runOnlyPendingTimers()],
  ])('runs nothing once cancelled %s', (_when, advance) => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    advance();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

// The second tap of a double tap lands where the first one did, on whatever the first one's
// navigation has drawn there by then: a card of the next picker, a goal nobody chose. Such a tap
// is dropped, and so is every later tap of the same burst, each judged against the tap before it,
// however long the burst runs. A tap elsewhere, or after a pause, is a choice of its own.
//
// The window is longer than a phone's own double-tap time (300-500 ms), since a slow double tap
// still means one choice; the slop is a fingertip's width (about 40 pt) plus the drift of a finger
// that lifts and lands again.
const repeatTapMs = 700;
const repeatTapSlop = 60;

/** Where a time was read: two taps are compared only on the same clock. */
type Clock = 'event' | 'wall';

type Tap = { readonly at: number; readonly clock: Clock; readonly x: number; readonly y: number };

let lastTap: Tap | undefined;
let navigatedSinceLastTap = false;

/** Called by the root layout whenever the app navigates. */
export function noteNavigation(): void {
  navigatedSinceLastTap = true;
}

/**
 * Forgets every tap: each screen test starts as a fresh launch would.
 * @internal
 */
export function resetPressGuard(): void {
  lastTap = undefined;
  navigatedSinceLastTap = false;
}

/** A press as any control reports it: React Native's, or a DOM event on the web. */
type PressEvent = { readonly nativeEvent?: unknown } | undefined;

// A tap is timed by its event where the event carries its own time (the DOM's timeStamp, React
// Native's timestamp): that is when the finger landed, however long a busy app took to handle it.
function timeOf(native: Partial<{ timeStamp: unknown; timestamp: unknown }>): {
  at: number;
  clock: Clock;
} {
  if (typeof native.timeStamp === 'number') return { at: native.timeStamp, clock: 'event' };
  if (typeof native.timestamp === 'number') return { at: native.timestamp, clock: 'event' };
  return { at: Date.now(), clock: 'wall' };
}

// Keyboard presses on the web arrive as clicks without a pointer (detail 0); they are never repeats.
function tapOf(event: PressEvent): Tap | undefined {
  const native: Partial<{
    pageX: unknown;
    pageY: unknown;
    detail: unknown;
    timeStamp: unknown;
    timestamp: unknown;
  }> =
    typeof event?.nativeEvent === 'object' && event.nativeEvent !== null ? event.nativeEvent : {};
  const { pageX, pageY, detail } = native;
  if (typeof pageX !== 'number' || typeof pageY !== 'number' || detail === 0) return undefined;
  return { ...timeOf(native), x: pageX, y: pageY };
}

function repeats(tap: Tap, earlier: Tap): boolean {
  const gap = tap.at - earlier.at;
  return (
    tap.clock === earlier.clock &&
    gap >= 0 &&
    gap < repeatTapMs &&
    Math.abs(tap.x - earlier.x) <= repeatTapSlop &&
    Math.abs(tap.y - earlier.y) <= repeatTapSlop
  );
}

/** False for the tail of a double tap on a control that navigated; true for every other press. */
function acceptPress(event: PressEvent): boolean {
  const tap = tapOf(event);
  if (tap && lastTap && navigatedSinceLastTap && repeats(tap, lastTap)) {
    // The burst goes on: the next tap is judged against this one.
    lastTap = tap;
    return false;
  }
  lastTap = tap;
  navigatedSinceLastTap = false;
  return true;
}

/** The press handler every control of the app uses: the action runs unless the press is a repeat. */
export function guardedPress<Event extends PressEvent>(
  action: ((event: Event) => void) | undefined,
): (event: Event) => void {
  return (event) => {
    if (acceptPress(event)) action?.(event);
  };
}

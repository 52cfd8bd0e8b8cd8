// The second tap of a double tap lands where the first one did, on whatever the first one's
// navigation has drawn there by then: a card of the next picker, a goal nobody chose. Such a tap
// is dropped. A tap elsewhere, or later, is a choice of its own and goes through.
const repeatTapMs = 500;
const repeatTapSlop = 32;

type Tap = { readonly at: number; readonly x: number; readonly y: number };

let lastTap: Tap | undefined;
let navigatedSinceLastTap = false;

/** Called by the root layout whenever the app navigates. */
export function noteNavigation(): void {
  navigatedSinceLastTap = true;
}

/** A press as any control reports it: React Native's, or a DOM event on the web. */
type PressEvent = { readonly nativeEvent?: unknown } | undefined;

// Keyboard presses on the web arrive as clicks without a pointer (detail 0); they are never repeats.
function tapOf(event: PressEvent): Tap | undefined {
  const native: Partial<{ pageX: unknown; pageY: unknown; detail: unknown }> =
    typeof event?.nativeEvent === 'object' && event.nativeEvent !== null ? event.nativeEvent : {};
  const { pageX, pageY, detail } = native;
  if (typeof pageX !== 'number' || typeof pageY !== 'number' || detail === 0) return undefined;
  return { at: Date.now(), x: pageX, y: pageY };
}

function repeats(tap: Tap, earlier: Tap): boolean {
  const gap = tap.at - earlier.at;
  return (
    gap >= 0 &&
    gap < repeatTapMs &&
    Math.abs(tap.x - earlier.x) <= repeatTapSlop &&
    Math.abs(tap.y - earlier.y) <= repeatTapSlop
  );
}

/** False for the tail of a double tap on a control that navigated; true for every other press. */
function acceptPress(event: PressEvent): boolean {
  const tap = tapOf(event);
  if (tap && lastTap && navigatedSinceLastTap && repeats(tap, lastTap)) return false;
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

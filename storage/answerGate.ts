/**
 * Keeps only the newest of several overlapping reads. A read asks `begin()` for its ticket and
 * checks it when the answer lands; a newer read, or a change the user made meanwhile
 * (`supersede()`), makes every older ticket stale, so a late answer cannot undo it.
 */
type AnswerGate = {
  begin(): () => boolean;
  supersede(): void;
};

export function createAnswerGate(): AnswerGate {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
    supersede() {
      latest += 1;
    },
  };
}

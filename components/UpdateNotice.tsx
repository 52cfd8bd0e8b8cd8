/** Phones take a new build from the store: there is nothing to say in the app. */
export function UpdateNotice() {
  return null;
}

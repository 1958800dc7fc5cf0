/** Phones move a screen reader to the list or the tabs with its own gestures. */
export function SkipLinks() {
  return null;
}

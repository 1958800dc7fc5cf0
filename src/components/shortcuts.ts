/** The web's keyboard shortcuts, as the About screen and the "?" list name them. */
export const SHORTCUTS = [
  { key: '/', does: 'Search the open list' },
  { key: 'n', does: 'Go to the next step of the walkthrough' },
  { key: '?', does: 'Show these shortcuts' },
] as const;

export type ShortcutKey = (typeof SHORTCUTS)[number]['key'];

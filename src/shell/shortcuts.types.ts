/** What the app lends the shortcuts: what the page itself cannot do. */
export interface ShortcutHelp {
  /** Opens the Walkthrough tab, where "n" goes on. */
  openWalkthrough: () => void;
  /** Shows the list of shortcuts. */
  showList: () => void;
}

export type UseShortcuts = (help: ShortcutHelp) => void;

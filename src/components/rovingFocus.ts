// The browser's side of groups whose members the arrow keys move between: tabs, menu entries,
// radio rows. Read only by the web's key handlers.

type Step = (at: number, count: number) => number;

const next: Step = (at, count) => (at + 1) % count;
const previous: Step = (at, count) => (at - 1 + count) % count;
const first: Step = () => 0;
const last: Step = (_at, count) => count - 1;

export type Steps = Readonly<Record<string, Step>>;

export const ALONG_A_ROW: Steps = { ArrowRight: next, ArrowLeft: previous, Home: first, End: last };
export const DOWN_A_COLUMN: Steps = { ArrowDown: next, ArrowUp: previous, Home: first, End: last };
export const EITHER_WAY: Steps = { ...ALONG_A_ROW, ...DOWN_A_COLUMN };

export interface KeyOnMember {
  event: KeyboardEvent;
  member: HTMLElement;
}

/** The key and the focused member of a group it went to, when it went to one with `role`. */
export function keyOnMember(event: object, role: string): KeyOnMember | undefined {
  if (!(event instanceof KeyboardEvent) || event.defaultPrevented) return undefined;
  const member = event.target;
  if (!(member instanceof HTMLElement) || member.getAttribute('role') !== role) return undefined;
  return { event, member };
}

/**
 * Moves the focus from `member` to the member of its group that the key names, if it names one,
 * and returns that member.
 */
export function moveFocus(
  { event, member }: KeyOnMember,
  group: string,
  steps: Steps,
): HTMLElement | undefined {
  const step = steps[event.key];
  const box = member.parentElement?.closest(`[role="${group}"]`);
  if (!step || !box) return undefined;
  const members = Array.from(
    box.querySelectorAll<HTMLElement>(`[role="${member.getAttribute('role')}"]`),
  );
  event.preventDefault();
  const target = members[step(members.indexOf(member), members.length)];
  target?.focus();
  // Focus can leave a member half out of a scrolling bar: all of it comes into view, its ring too.
  target?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  return target;
}

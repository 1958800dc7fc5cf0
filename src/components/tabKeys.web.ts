import { ALONG_A_ROW, keyOnMember, moveFocus } from './rovingFocus';
import type { OnTabKeyDown } from './tabKeys.types';

/**
 * The keys of a tab bar: the arrows, Home and End move the focus along the tabs, Space and
 * Enter select the focused one. Handles each key once, for the innermost bar it reaches.
 */
export const onTabKeyDown: OnTabKeyDown = ({ nativeEvent: event }) => {
  const key = keyOnMember(event, 'tab');
  if (!key) return;
  if (key.event.key === ' ') {
    key.event.preventDefault();
    if (!key.event.repeat) key.member.click();
    return;
  }
  moveFocus(key, 'tablist', ALONG_A_ROW);
};

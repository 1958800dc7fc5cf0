import { useEffect } from 'react';

import { DOWN_A_COLUMN, keyOnMember, moveFocus } from '../rovingFocus';
import type { UseMenuKeys } from './useMenuKeys.types';

/**
 * The keys of a menu: the arrows, Home and End move between its entries, and Tab closes it
 * rather than leaving it open behind the focus. The kit lays a "Close menu" button over the page
 * behind the menu for a tap outside; to screen readers it only repeats what Escape does.
 */
export const useMenuKeys: UseMenuKeys = (menu, close) => {
  useEffect(() => {
    const node = menu.current;
    if (!(node instanceof HTMLElement)) return;
    const layer = node.closest('[data-testid$="-view"]');
    const overlay = layer?.previousElementSibling;
    if (overlay instanceof HTMLElement) {
      overlay.setAttribute('aria-hidden', 'true');
      overlay.tabIndex = -1;
    }
  }, [menu]);
  return ({ nativeEvent }) => {
    const key = keyOnMember(nativeEvent, 'menuitem');
    if (!key) return;
    if (key.event.key === 'Tab') {
      key.event.preventDefault();
      close();
      return;
    }
    moveFocus(key, 'menu', DOWN_A_COLUMN);
  };
};

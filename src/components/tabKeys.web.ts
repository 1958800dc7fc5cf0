import type { OnTabKeyDown } from './tabKeys.types';

const STEPS: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The keys of a tab bar: the arrows, Home and End move the focus along the tabs, Space and
 * Enter select the focused one. Handles each key once, for the innermost bar it reaches.
 */
export const onTabKeyDown: OnTabKeyDown = ({ nativeEvent: event }) => {
  if (!(event instanceof KeyboardEvent) || event.defaultPrevented) return;
  const tab = event.target;
  if (!(tab instanceof HTMLElement) || tab.getAttribute('role') !== 'tab') return;
  if (event.key === ' ') {
    event.preventDefault();
    if (!event.repeat) tab.click();
    return;
  }
  const step = STEPS[event.key];
  const bar = tab.closest('[role="tablist"]');
  if (!step || !bar) return;
  const tabs = Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'));
  event.preventDefault();
  tabs[step(tabs.indexOf(tab), tabs.length)]?.focus();
};

import { useState, type CSSProperties } from 'react';

import { VIEW_BOX } from '../components/checklist/webElement';
import { useAppTheme } from '../components/theme';

/** The part of the page the player sees: screens and pages out of view are hidden or inert. */
const shown = (element: Element) => element.checkVisibility() && !element.closest('[inert]');

/** The first row of the list in view, or else the first control of the screen shown. */
function listTarget(): HTMLElement | undefined {
  const main = Array.from(document.querySelectorAll('[role="main"]')).find(shown);
  if (!main) return undefined;
  const rows = Array.from(main.querySelectorAll<HTMLElement>('[role="checkbox"]')).filter(shown);
  const inView = rows.find((row) => row.getBoundingClientRect().bottom > 0);
  return (
    inView ?? Array.from(main.querySelectorAll<HTMLElement>('[tabindex="0"], input')).find(shown)
  );
}

const tabsTarget = () =>
  document.querySelector<HTMLElement>('[role="navigation"] [role="tab"][aria-selected="true"]') ??
  undefined;

const LINKS = [
  { label: 'Skip to list', target: listTarget },
  { label: 'Skip to bottom tabs', target: tabsTarget },
] as const;

function SkipLink({ label, target }: (typeof LINKS)[number]) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <button
      type="button"
      role="button"
      onClick={() => target()?.focus()}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{ ...LINK, backgroundColor: colors.surface, ...(focused ? SHOWN : HIDDEN) }}
    >
      <div dir="auto" style={{ ...TEXT, color: colors.text }}>
        {label}
      </div>
    </button>
  );
}

/**
 * The first stops of the Tab key: hidden until focused, they take the focus past the header and
 * the search to the list, or to the bottom tabs, which a hundred Tabs would reach otherwise.
 * Plain buttons in the web's looks for a pressable box and its text.
 */
export function SkipLinks() {
  return (
    <>
      {LINKS.map((link) => (
        <SkipLink key={link.label} {...link} />
      ))}
    </>
  );
}

const LINK: CSSProperties = {
  ...VIEW_BOX,
  position: 'absolute',
  zIndex: 10,
  left: 8,
  top: 8,
  padding: 12,
  cursor: 'pointer',
  touchAction: 'manipulation',
};
// Out of sight, not out of reach: the keyboard still stops on it.
const HIDDEN: CSSProperties = { opacity: 0, transform: 'translateY(-200px)' };
const SHOWN: CSSProperties = { opacity: 1 };
const TEXT: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  backgroundColor: 'transparent',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  textAlign: 'start',
  textDecoration: 'none',
  listStyle: 'none',
};

import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { themedStyles } from '../components/theme';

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
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role="button"
      onPress={() => target()?.focus()}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The first stops of the Tab key: hidden until focused, they take the focus past the header and
 * the search to the list, or to the bottom tabs, which a hundred Tabs would reach otherwise.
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

const useStyles = themedStyles((theme) => ({
  link: {
    position: 'absolute',
    zIndex: 10,
    left: 8,
    top: 8,
    padding: 12,
    backgroundColor: theme.colors.surface,
  },
  // Out of sight, not out of reach: the keyboard still stops on it.
  hidden: { opacity: 0, transform: [{ translateY: -200 }] },
  shown: { opacity: 1 },
  text: { color: theme.colors.text },
}));

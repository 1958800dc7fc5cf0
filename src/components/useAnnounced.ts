import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has a screen reader say `text` politely whenever it changes: what a text spreads on itself, as a
 * live region on Android and the web; iOS has none, and is told each new text.
 */
export function useAnnounced(text: string) {
  const said = useRef(text);
  useEffect(() => {
    if (said.current === text) return;
    said.current = text;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return { accessibilityLiveRegion: 'polite' as const };
}

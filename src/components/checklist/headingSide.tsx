import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useColumnWidth } from '../layout';

// From this width on, a name at the row's far end would sit a hand's width from its picture.
const WIDE_ROWS = 600;

const StartContext = createContext(false);

/**
 * Sets where the rows below draw their heading: at the right end, as on a phone, or on a wide
 * screen at the start, beside the row's picture. Changes only when the window crosses the width.
 */
export function HeadingSide({ children }: { children: ReactNode }) {
  const start = useColumnWidth() >= WIDE_ROWS;
  return <StartContext.Provider value={start}>{children}</StartContext.Provider>;
}

/** The style that puts a row's heading line on its side, the tick mark first. */
export function useHeadingSide() {
  return useContext(StartContext) ? sides.start : sides.end;
}

/** Whether the tick mark pushes the rest of its line to the far end. */
export const useTickPushesAside = () => !useContext(StartContext);

const sides = StyleSheet.create({
  end: { justifyContent: 'flex-end' },
  start: { justifyContent: 'flex-start' },
});

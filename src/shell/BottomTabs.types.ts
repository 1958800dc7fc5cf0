import type { ReactElement } from 'react';

import type { GlyphName } from '../components/glyphs';

export interface BottomTab {
  key: string;
  title: string;
  icon: GlyphName;
}

export interface BottomTabsProps {
  /** The tabs in bar order. */
  tabs: readonly BottomTab[];
  /** The screen of each tab, by its key; each is drawn once first opened, and kept. */
  screens: Readonly<Record<string, () => ReactElement>>;
  /** The open tab's place in `tabs`. */
  index: number;
  onOpen: (index: number) => void;
  /** The bar's name for screen readers, where they take landmarks. */
  name: string;
  /** A column too narrow for the bar's usual labels. */
  narrow: boolean;
}

/** The app's screens over the bar of tabs that opens them. */
export type BottomTabsComponent = (props: BottomTabsProps) => ReactElement;

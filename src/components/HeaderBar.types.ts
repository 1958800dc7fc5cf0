import type { ReactElement, ReactNode } from 'react';

export interface HeaderBarProps {
  /** The screen's title: its first heading. */
  title: string;
  /** The header's buttons, each a `HeaderAction` in a `Tooltip`. */
  children: ReactNode;
}

/** The top bar of a screen, under the device's status bar, with its title and buttons. */
export type HeaderBarComponent = (props: HeaderBarProps) => ReactElement;

/** The test id of the header's title box; its text carries it with "-title-text" after it. */
export const HEADER_TITLE_ID = 'screen-title';

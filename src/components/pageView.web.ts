import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PressHandlers } from './pressFeedback.web';

// The reset every view of react-native-web starts from, under its own name: it makes the very
// class a view has, so that an element drawn here looks as a view does.
const RESET = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    // The page's own styles, which the native style types do not name.
    ...({ border: '0 solid black', listStyle: 'none', textDecoration: 'none' } as object),
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
}).view$raw;

export interface PageViewProps extends Partial<PressHandlers> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
  role?: 'banner' | 'button' | 'navigation' | 'tab' | 'tablist';
  tabIndex?: 0 | -1;
  testID?: string;
  pointerEvents?: 'box-none' | 'none';
  'aria-label'?: string;
  'aria-selected'?: boolean;
  'aria-haspopup'?: 'menu';
  'aria-expanded'?: boolean;
}

/**
 * A view as the page's element, with its role, names, styles and handlers, and no component
 * of its own: for the bars of the first screen, where each view was a component to draw. It
 * takes none of a view's layout or responder events.
 */
export function pageView(props: PageViewProps): ReactElement {
  return unstable_createElement('div', { ...props, style: [RESET, props.style] });
}

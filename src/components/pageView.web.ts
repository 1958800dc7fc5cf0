import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { base } from './checklist/webElement';
import type { PressHandlers } from './pressFeedback.web';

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
 * of its own, in a view's classes: for the bars of the first screen, where each view was a
 * component to draw. It takes none of a view's layout or responder events; unlike `webElement`,
 * it draws the element a view would for its role (a button, the banner's header).
 */
export function pageView(props: PageViewProps): ReactElement {
  return unstable_createElement('div', { ...props, style: [base.view$raw, props.style] });
}

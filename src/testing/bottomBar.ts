import { fireEvent, screen } from '@testing-library/react-native';

// The bar's entries are tabs on Android and the web, buttons on iOS (the platform under Jest).
export const bottomTab = (name: string) => screen.getByLabelText(name);
export const isTabSelected = (name: string) =>
  bottomTab(name).props.accessibilityState?.selected as boolean | undefined;

/** The bar ignores touches until it has been laid out, which never happens under Jest. */
export async function layOutBottomBar() {
  let bar = screen.getByTestId('bottom-navigation-bar-content').parent;
  while (bar && !bar.props.onLayout) bar = bar.parent;
  if (!bar) throw new Error('the bottom bar has no layout handler');
  await fireEvent(bar, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 56 } },
  });
}

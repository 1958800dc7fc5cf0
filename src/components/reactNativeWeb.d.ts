// The one export of react-native-web that the web files use beyond what react-native names.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a page element from a view's props: its styles, role and names, in the view's way. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

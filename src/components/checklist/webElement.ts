// Web only: what the web's View and Text draw, as bare elements. Imported by web files alone.
import { createElement, type CSSProperties, type Key, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

// The page's own styles, which the native style types do not name.
export const pageStyle = (style: object): ViewStyle & TextStyle => style;

/** The box of the web's View, as a page's own style for a bare element's `style`. */
export const VIEW_BOX: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};

// A reset's class is named by its rules' text: listed in the web View's order, by name.
const byName = (style: object) =>
  Object.fromEntries(Object.entries(style).sort(([one], [other]) => (one < other ? -1 : 1)));

// The web's View and Text lay these under every element they draw; the same names and rules
// give the same classes, so an element drawn here looks exactly as theirs do.
export const base = StyleSheet.create({
  view$raw: pageStyle(
    byName({
      ...VIEW_BOX,
      backgroundColor: 'transparent',
      flexBasis: 'auto',
      textDecoration: 'none',
    }),
  ),
});

const TEXT = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

export const texts = StyleSheet.create({
  text$raw: pageStyle(TEXT),
  textHasAncestor$raw: pageStyle({
    ...TEXT,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  }),
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  pressable: { cursor: 'pointer' } as TextStyle,
  link: { textDecorationLine: 'underline' },
});

type Style = StyleProp<ViewStyle | TextStyle>;

/** The element the web's View or Text would draw for these props, without their layers. */
export function webElement(
  type: 'div' | 'span',
  props: Record<string, unknown>,
  style: Style,
  key?: Key,
  ...more: ReactNode[]
) {
  const { children, ...dom } = createDOMProps(type, { ...props, style });
  const own = Array.isArray(children) ? (children as ReactNode[]) : [children as ReactNode];
  // Listed children are passed one by one, each in its place, as JSX would pass them.
  return createElement(type, { ...dom, key, ref: props.ref }, ...own, ...more);
}

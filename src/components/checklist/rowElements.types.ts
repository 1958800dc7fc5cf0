import type { Key, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName, GlyphStripProps } from '../glyphs';
import type { RowDescription } from './rowDescription.types';

export interface RowViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  /** Made a single stop for screen readers on phones, as a picture named by its label. */
  accessible?: boolean;
}

export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
}

export interface RowLinkProps {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

export interface RowCheckboxElementProps {
  ref: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
  label: string;
  checked: boolean;
  onKeyDown: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => void;
  onActivate: () => void;
  described: RowDescription;
  /** What the checkbox shows: the row's number or its picture. */
  children?: ReactNode;
}

export interface RowGlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The elements a checklist row is drawn of, called as functions rather than drawn as
 * components: a row mounts dozens of them, and on the web each component of the kit costs
 * several more layers than the element it draws.
 */
export interface RowElements {
  /** A view: a box of the row's layout. */
  view(props: RowViewProps, key?: Key): ReactElement;
  /** A text of its own, not inside another. */
  text(props: RowTextProps, key?: Key): ReactElement;
  /** A piece of a text, inside one. */
  span(props: RowTextProps, key?: Key): ReactElement;
  /** A link inside a text, reached by the keyboard; a press on it never reaches the row. */
  link(props: RowLinkProps, key?: Key): ReactElement;
  /** A glyph, hidden from screen readers. */
  glyph(props: RowGlyphProps): ReactElement;
  /** A row of glyphs as one picture, hidden from screen readers. */
  strip(props: GlyphStripProps): ReactElement;
  /** The row's checkbox, which stands for the whole row. */
  checkbox(props: RowCheckboxElementProps): ReactElement;
}

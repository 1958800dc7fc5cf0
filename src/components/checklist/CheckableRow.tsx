import { useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePressOnSpace } from '../usePressOnSpace';
import { rowElements } from './rowElements';
import { useRowDescription } from './rowDescription';
import { useFocusStaysInList } from './useFocusStaysInList';

export { RowTouch as CheckableRow } from './RowTouch';
export type { RowTouchProps as CheckableRowProps } from './RowTouch.types';

export interface RowCheckboxProps {
  /** What a screen reader announces, and what the browser tests find the row by. */
  label: string;
  /** What the row shows besides its label, read after it. */
  description?: string;
  checked: boolean;
  /** The row's press, for the keyboard and a screen reader's activation. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The part of the row drawn as its checkbox: its number or its picture. */
  children: ReactNode;
}

/**
 * The row's checkbox: a part of the row that stands for the whole of it, drawn as one of the
 * row's own elements.
 */
export function useRowCheckbox({
  label,
  description,
  checked,
  onPress,
  style,
  children,
}: RowCheckboxProps) {
  // Enter reaches the row's Pressable, which presses for it; Space is a checkbox's own key.
  const pressOnSpace = usePressOnSpace(onPress);
  const described = useRowDescription(description);
  const box = useRef(null);
  useFocusStaysInList(box);
  // The ref only reaches the element, as in JSX: nothing reads it while drawing.
  // eslint-disable-next-line react-hooks/refs
  return rowElements.checkbox({
    ref: box,
    style,
    label,
    checked,
    onKeyDown: pressOnSpace,
    onActivate: onPress,
    described,
    children,
  });
}

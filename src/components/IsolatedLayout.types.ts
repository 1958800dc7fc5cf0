import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IsolatedLayoutProps {
  /** Sizes the box from outside: its content does not. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

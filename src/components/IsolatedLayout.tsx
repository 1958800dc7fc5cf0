import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface IsolatedLayoutProps {
  /** Sizes the box from outside: its content does not. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A box sized from outside; on phones a plain view, as they lay out each view alone. */
export function IsolatedLayout({ style, children }: IsolatedLayoutProps) {
  return <View style={style}>{children}</View>;
}

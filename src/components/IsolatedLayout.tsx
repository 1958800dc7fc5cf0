import { View } from 'react-native';

import type { IsolatedLayoutProps } from './IsolatedLayout.types';

/** A box sized from outside; on phones a plain view, as they lay out each view alone. */
export function IsolatedLayout({ style, children }: IsolatedLayoutProps) {
  return <View style={style}>{children}</View>;
}

import { useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertWhenHidden } from './useInertWhenHidden';

export interface SubTabPageProps {
  /** The page is not the one shown: it must not take focus, or the pager would follow it. */
  hidden: boolean;
  children: ReactNode;
}

/** One page of a pager, out of reach of the keyboard and screen readers while it is not shown. */
export function SubTabPage({ hidden, children }: SubTabPageProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useInertWhenHidden(ref, hidden);
  return (
    <View
      ref={ref}
      style={styles.page}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

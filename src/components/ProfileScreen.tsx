import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileBar } from './ProfileBar';

/** A screen under the profile bar: the bar is the page's banner, what follows its main part. */
export function ProfileScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <ProfileBar />
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

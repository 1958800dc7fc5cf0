import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileBar } from './ProfileBar';
import type { MenuEntry } from './profileMenu/EntriesMenu';

export interface ProfileScreenProps {
  /** What the More menu offers for this screen, before what it offers everywhere; keep it stable. */
  menuEntries?: readonly MenuEntry[];
  children: ReactNode;
}

/** A screen under the profile bar: the bar is the page's banner, what follows its main part. */
export function ProfileScreen({ menuEntries, children }: ProfileScreenProps) {
  return (
    <View style={styles.fill}>
      <ProfileBar menuEntries={menuEntries} />
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

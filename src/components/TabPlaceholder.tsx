import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { ProfileBar } from './ProfileBar';

/** Stands for a tab screen that is still being built. */
export function TabPlaceholder({
  title,
  profileBar = true,
}: {
  title: string;
  profileBar?: boolean;
}) {
  return (
    <View style={{ flex: 1 }}>
      {profileBar ? <ProfileBar /> : null}
      <Text variant="titleLarge">{title}</Text>
    </View>
  );
}

import { Appbar } from 'react-native-paper';

import { profileInfo, useAppSelector } from '../state';

export function ProfileBar() {
  const { name } = useAppSelector(profileInfo);
  return (
    <Appbar.Header>
      <Appbar.Content title={name} titleStyle={{ fontSize: 15 }} />
    </Appbar.Header>
  );
}

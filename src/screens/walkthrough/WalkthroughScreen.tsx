import { useMemo } from 'react';

import { ProfileScreen } from '../../components/ProfileScreen';
import { SubTabs } from '../../components/SubTabs';
import { profileWalkthroughPercent, useAppSelector } from '../../state';
import { WalkthroughPage, type WalkthroughKey } from './WalkthroughPage';

const BASE_TITLES: readonly { key: WalkthroughKey; title: string }[] = [
  { key: 'BASE', title: 'Game Base' },
  { key: 'DLC', title: 'Old Hunters' },
];

const renderScene = (key: WalkthroughKey) => <WalkthroughPage page={key} />;

/** The base game's and the expansion's walkthroughs, each with its share done in its title. */
export function WalkthroughScreen() {
  const percent = useAppSelector(profileWalkthroughPercent);
  const routes = useMemo(
    () => BASE_TITLES.map(({ key, title }) => ({ key, title: `${title} (${percent[key]}%)` })),
    [percent],
  );
  return (
    <ProfileScreen>
      <SubTabs routes={routes} renderScene={renderScene} />
    </ProfileScreen>
  );
}

import { useMemo } from 'react';

import { ProfileScreen } from '../../components/ProfileScreen';
import { FindScope } from '../../components/search/FindScope';
import { SubTabs } from '../../components/SubTabs';
import { useOpenSubTab } from '../../components/viewSettings';
import { profileWalkthroughPercent, useAppSelector } from '../../state';
import { WALKTHROUGH_LABELS, WalkthroughPage, type WalkthroughKey } from './WalkthroughPage';

const BASE_TITLES = Object.entries(WALKTHROUGH_LABELS).map(([key, title]) => ({
  key: key as WalkthroughKey,
  title,
}));

const renderScene = (key: WalkthroughKey) => <WalkthroughPage page={key} />;

/** The base game's and the expansion's walkthroughs, each with its share done in its title. */
export function WalkthroughScreen() {
  const [kept, open] = useOpenSubTab('walkthrough');
  const openKey = (BASE_TITLES.find(({ key }) => key === kept) ?? BASE_TITLES[0]).key;
  const percent = useAppSelector(profileWalkthroughPercent);
  const routes = useMemo(
    () => BASE_TITLES.map(({ key, title }) => ({ key, title: `${title} (${percent[key]}%)` })),
    [percent],
  );
  return (
    <ProfileScreen>
      <FindScope screen="walkthrough" openKey={openKey} openPage={open}>
        <SubTabs routes={routes} renderScene={renderScene} openKey={openKey} onOpen={open} />
      </FindScope>
    </ProfileScreen>
  );
}

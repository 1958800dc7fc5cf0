import { useMemo } from 'react';

import { ProfileScreen } from '../../components/ProfileScreen';
import { FindScope } from '../../components/search/FindScope';
import { SubTabs } from '../../components/SubTabs';
import { useOpenSubTab } from '../../components/ViewSettingsProvider';
import { profileWalkthroughPercent, useAppSelector } from '../../state';
import { WALKTHROUGHS, type WalkthroughKey } from '../../catalog';
import { WalkthroughPage } from './WalkthroughPage';

const renderScene = (key: WalkthroughKey) => <WalkthroughPage page={key} />;

/** The base game's and the expansion's walkthroughs, each with its share done in its title. */
export function WalkthroughScreen() {
  const [kept, open] = useOpenSubTab('walkthrough');
  const openKey = (WALKTHROUGHS.find(({ key }) => key === kept) ?? WALKTHROUGHS[0]).key;
  const percent = useAppSelector(profileWalkthroughPercent);
  const routes = useMemo(
    () => WALKTHROUGHS.map(({ key, label }) => ({ key, title: `${label} (${percent[key]}%)` })),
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

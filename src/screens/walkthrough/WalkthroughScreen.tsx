import { useMemo } from 'react';

import { ProfileScreen } from '../../components/ProfileScreen';
import { FindScope } from '../../components/search/FindScope';
import { SubTabs } from '../../components/SubTabs';
import { useOpenSubTab } from '../../components/ViewSettingsProvider';
import { profilePlaysOldHunters, profileWalkthroughPercent, useAppSelector } from '../../state';
import { isExpansionList, WALKTHROUGHS, type WalkthroughKey } from '../../catalog';
import { WalkthroughPage } from './WalkthroughPage';

const renderScene = (key: WalkthroughKey) => <WalkthroughPage page={key} />;

const BASE_GAME = WALKTHROUGHS.filter((list) => !isExpansionList(list));

/**
 * The base game's and the expansion's walkthroughs, each with its share done in its title; the
 * base game's alone for a profile that does not play the expansion.
 */
export function WalkthroughScreen() {
  const [kept, open] = useOpenSubTab('walkthrough');
  const lists = useAppSelector(profilePlaysOldHunters) ? WALKTHROUGHS : BASE_GAME;
  const openKey = (lists.find(({ key }) => key === kept) ?? lists[0]).key;
  const percent = useAppSelector(profileWalkthroughPercent);
  const routes = useMemo(
    () => lists.map(({ key, label }) => ({ key, title: `${label} (${percent[key]}%)` })),
    [lists, percent],
  );
  return (
    <ProfileScreen>
      <FindScope screen="walkthrough" openKey={openKey} openPage={open}>
        <SubTabs routes={routes} renderScene={renderScene} openKey={openKey} onOpen={open} />
      </FindScope>
    </ProfileScreen>
  );
}

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWalkthroughBase, getWalkthroughDLC } from '../../catalog';
import { CheckAllBar } from '../../components/checklist/CheckAllBar';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import {
  checkAllWalkthroughBase,
  checkAllWalkthroughDLC,
  profileWalkthroughBase,
  profileWalkthroughDLC,
  toggleWalkthroughBase,
  toggleWalkthroughDLC,
  uncheckAllWalkthroughBase,
  uncheckAllWalkthroughDLC,
  useAppSelector,
} from '../../state';
import { WalkthroughList } from './WalkthroughList';

const PAGES = {
  BASE: {
    rows: getWalkthroughBase,
    checklist: profileWalkthroughBase,
    toggle: toggleWalkthroughBase,
    checkAll: checkAllWalkthroughBase,
    uncheckAll: uncheckAllWalkthroughBase,
  },
  DLC: {
    rows: getWalkthroughDLC,
    checklist: profileWalkthroughDLC,
    toggle: toggleWalkthroughDLC,
    checkAll: checkAllWalkthroughDLC,
    uncheckAll: uncheckAllWalkthroughDLC,
  },
} as const;

export type WalkthroughKey = keyof typeof PAGES;

export interface WalkthroughPageProps {
  /** Which walkthrough the page shows and changes: the base game's or the expansion's. */
  page: WalkthroughKey;
}

/** One walkthrough's steps over the bulk buttons, wired to that walkthrough's checklist. */
export const WalkthroughPage = memo(function WalkthroughPage({ page }: WalkthroughPageProps) {
  const wiring = PAGES[page];
  const checklist = useAppSelector(wiring.checklist);
  const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(wiring);
  return (
    <View style={styles.page} testID="walkthrough-page">
      <WalkthroughList rows={wiring.rows()} checklist={checklist} onPress={onToggle} />
      <CheckAllBar onCheckAll={onCheckAll} onUncheckAll={onUncheckAll} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

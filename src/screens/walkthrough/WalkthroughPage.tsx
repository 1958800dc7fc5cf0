import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getWalkthroughBase, getWalkthroughDLC, type WalkthroughStepRecord } from '../../catalog';
import { CheckAllBar } from '../../components/checklist/CheckAllBar';
import type { ChecklistSection } from '../../components/checklist/sections';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { otherMatches } from '../../components/search/filterSections';
import { FindStatus } from '../../components/search/FindStatus';
import { usePageFind, type PageFind } from '../../components/search/FindScope';
import { useShownSections } from '../../components/search/useShownSections';
import {
  isChecked,
  checkAllWalkthroughBase,
  checkAllWalkthroughDLC,
  profileWalkthroughBase,
  profileWalkthroughDLC,
  toggleWalkthroughBase,
  toggleWalkthroughDLC,
  uncheckAllWalkthroughBase,
  uncheckAllWalkthroughDLC,
  useAppSelector,
  type RootState,
} from '../../state';
import { NextStepButton, useGoToStep } from './NextStepButton';
import { WalkthroughList, type StepList } from './WalkthroughList';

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

export const WALKTHROUGH_LABELS: Readonly<Record<WalkthroughKey, string>> = {
  BASE: 'Game Base',
  DLC: 'Old Hunters',
};

const KEYS = Object.keys(PAGES) as WalkthroughKey[];

/** A walkthrough in step order, as the one section of its page. */
const sectionOf = (key: WalkthroughKey): readonly ChecklistSection<WalkthroughStepRecord>[] => [
  { title: key, data: [...PAGES[key].rows()].sort((a, b) => a.ORDER - b.ORDER) },
];

const SECTIONS = { BASE: sectionOf('BASE'), DLC: sectionOf('DLC') };

const NO_STEPS: readonly WalkthroughStepRecord[] = [];

const noTicks = () => undefined;
const bothTicks = (state: RootState) => KEYS.map((key) => PAGES[key].checklist(state));

/** The other walkthrough when it lists steps for the search, read only while this one lists none. */
function useOtherMatches(
  page: WalkthroughKey,
  { words, hideCompleted }: PageFind,
  needed: boolean,
) {
  const ticks = useAppSelector(needed && hideCompleted ? bothTicks : noTicks, shallowEqual);
  return useMemo(() => {
    if (!needed) return [];
    const pages = KEYS.map((key, at) => ({
      key,
      label: WALKTHROUGH_LABELS[key],
      sections: SECTIONS[key],
      hiddenTicks: ticks?.[at],
    }));
    return otherMatches(pages, page, words);
  }, [needed, ticks, page, words]);
}

export interface WalkthroughPageProps {
  /** Which walkthrough the page shows and changes: the base game's or the expansion's. */
  page: WalkthroughKey;
}

/** One walkthrough's steps over the bulk buttons, wired to that walkthrough's checklist. */
export const WalkthroughPage = memo(function WalkthroughPage({ page }: WalkthroughPageProps) {
  const wiring = PAGES[page];
  const checklist = useAppSelector(wiring.checklist);
  const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(wiring);
  const find = usePageFind(page);
  const shown = useShownSections(SECTIONS[page], checklist, find);
  const steps = shown.sections[0]?.data ?? NO_STEPS;
  const scroll = useListScroll<StepList>(`${find.screen}/${page}`, shown.search);
  const goToStep = useGoToStep(scroll.list);
  const listScroll = useMemo(
    () => ({
      ...scroll.props,
      onScrollToIndexFailed: goToStep.onScrollToIndexFailed,
      onContentSizeChange: (width: number, height: number) => {
        scroll.props.onContentSizeChange(width, height);
        goToStep.onContentSizeChange();
      },
    }),
    [scroll.props, goToStep],
  );
  const others = useOtherMatches(page, find, find.words.length > 0 && shown.matched === 0);
  const all = SECTIONS[page][0].data;
  const done = useMemo(() => {
    const count = all.filter((step) => isChecked(checklist, step.ID)).length;
    return { count, total: all.length };
  }, [all, checklist]);
  return (
    <View style={styles.page} testID="walkthrough-page">
      <FindStatus
        query={find.query}
        matched={shown.matched}
        shown={shown.shown}
        hideCompleted={find.hideCompleted}
        done={done}
        others={others}
        onOpen={find.openPage}
      />
      <View style={styles.page}>
        <WalkthroughList
          rows={steps}
          checklist={checklist}
          onPress={onToggle}
          scroll={listScroll}
          marked={goToStep.marked}
        />
        <NextStepButton
          steps={steps}
          checklist={checklist}
          anyLeft={done.count < done.total}
          onGoTo={goToStep.goTo}
        />
      </View>
      <CheckAllBar onCheckAll={onCheckAll} onUncheckAll={onUncheckAll} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { memo, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { WALKTHROUGHS, type WalkthroughKey, type WalkthroughStepRecord } from '../../catalog';
import { CheckAllBar } from '../../components/checklist/CheckAllBar';
import type { ChecklistSection } from '../../components/checklist/sections';
import {
  useChecklistActions,
  type ChecklistActionCreators,
} from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { FindStatus } from '../../components/search/FindStatus';
import { usePageFind } from '../../components/search/FindScope';
import { useOtherMatches, type FindablePage } from '../../components/search/useOtherMatches';
import { useShownSections } from '../../components/search/useShownSections';
import {
  checklistActions,
  checklistSelectors,
  useAppSelector,
  type ChecklistSelectors,
} from '../../state';
import { NextStepButton, useGoToStep, useScrolling } from './NextStepButton';
import { WalkthroughList, type StepList } from './WalkthroughList';

type Walkthrough = (typeof WALKTHROUGHS)[number];

/** What tells one walkthrough's page from the other's. */
interface PageWiring extends FindablePage, ChecklistSelectors {
  key: WalkthroughKey;
  /** The walkthrough in step order, as the one section of its page. */
  sections: readonly ChecklistSection<WalkthroughStepRecord>[];
  actions: ChecklistActionCreators<number>;
}

const wiringOf = (list: Walkthrough): PageWiring => ({
  key: list.key,
  label: list.label,
  sections: [{ title: list.key, data: [...list.rows()].sort((a, b) => a.ORDER - b.ORDER) }],
  ...checklistSelectors[list.key],
  actions: checklistActions[list.key],
});

const PAGES: readonly PageWiring[] = WALKTHROUGHS.map(wiringOf);

const pageOf = (key: WalkthroughKey) => PAGES.find((page) => page.key === key) ?? PAGES[0];

const NO_STEPS: readonly WalkthroughStepRecord[] = [];

export interface WalkthroughPageProps {
  /** Which walkthrough the page shows and changes: the base game's or the expansion's. */
  page: WalkthroughKey;
}

/** One walkthrough's steps over the bulk buttons, wired to that walkthrough's checklist. */
export const WalkthroughPage = memo(function WalkthroughPage({ page }: WalkthroughPageProps) {
  const wiring = pageOf(page);
  const checklist = useAppSelector(wiring.checklist);
  const done = useAppSelector(wiring.done);
  const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(wiring.actions);
  const find = usePageFind(page);
  const shown = useShownSections(wiring.sections, checklist, find);
  const steps = shown.sections[0]?.data ?? NO_STEPS;
  const scroll = useListScroll<StepList>(`${find.screen}/${page}`, shown.search);
  const goToStep = useGoToStep(scroll.list);
  const { scrolling, onScroll } = useScrolling();
  const listScroll = useMemo(
    () => ({
      ...scroll.props,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scroll.props.onScroll(event);
        onScroll();
      },
      onScrollToIndexFailed: goToStep.onScrollToIndexFailed,
      onContentSizeChange: (width: number, height: number) => {
        scroll.props.onContentSizeChange(width, height);
        goToStep.onContentSizeChange();
      },
    }),
    [scroll.props, goToStep, onScroll],
  );
  const others = useOtherMatches(PAGES, page, find, find.words.length > 0 && shown.matched === 0);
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
          scrolling={scrolling}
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

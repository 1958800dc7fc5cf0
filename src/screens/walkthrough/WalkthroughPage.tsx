import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  isExpansionList,
  WALKTHROUGHS,
  type StepLinkRecord,
  type WalkthroughKey,
  type WalkthroughStepRecord,
} from '../../catalog';
import { CheckAllBar } from '../../components/checklist/CheckAllBar';
import type { ChecklistSection } from '../../components/checklist/sections';
import {
  useChecklistActions,
  type ChecklistActionCreators,
} from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { OnceOpened } from '../../components/dialogs/OnceOpened';
import { lazyComponent } from '../../components/lazyComponent';
import { stepShown, useAskedStep } from '../../components/links/navigation';
import { DialogNotLoaded } from '../../components/dialogs/DialogNotLoaded';
import { PageFindStatus } from '../../components/search/PageFindStatus';
import { usePageFind } from '../../components/search/FindScope';
import { useOtherMatches, type FindablePage } from '../../components/search/useOtherMatches';
import { useShownSections } from '../../components/search/useShownSections';
import {
  checklistActions,
  checklistSelectors,
  currentProfile,
  isChecked,
  profilePlaysOldHunters,
  tickStepItems,
  untickedLinks,
  useAppDispatch,
  useAppSelector,
  type ChecklistSelectors,
  type RootState,
} from '../../state';
import { NextStepButton, useGoToStep } from './NextStepButton';
import { useStepItemsOffer } from './StepItemsOffer';
import { WalkthroughList, type StepList } from './WalkthroughList';

type Walkthrough = (typeof WALKTHROUGHS)[number];

/** What tells one walkthrough's page from the other's. */
interface PageWiring extends FindablePage, ChecklistSelectors {
  key: WalkthroughKey;
  /** The walkthrough in step order, as the one section of its page. */
  sections: readonly ChecklistSection<WalkthroughStepRecord>[];
  actions: ChecklistActionCreators<number>;
  rowNames: Walkthrough['rowNames'];
}

const wiringOf = (list: Walkthrough): PageWiring => ({
  key: list.key,
  label: list.label,
  rowNames: list.rowNames,
  sections: [{ title: list.key, data: [...list.rows()].sort((a, b) => a.ORDER - b.ORDER) }],
  ...checklistSelectors[list.key],
  actions: checklistActions[list.key],
});

const PAGES: readonly PageWiring[] = WALKTHROUGHS.map(wiringOf);
const BASE_GAME_PAGES = PAGES.filter((_, at) => !isExpansionList(WALKTHROUGHS[at]));

const pageOf = (key: WalkthroughKey) => PAGES.find((page) => page.key === key) ?? PAGES[0];

const NO_STEPS: readonly WalkthroughStepRecord[] = [];

// Fetched when a name in a step is first followed; the row it shows comes with its screen's file.
const LinkedRowDialog = lazyComponent(
  async () => (await import('./LinkedRowDialog')).LinkedRowDialog,
  DialogNotLoaded,
  (props) => props.visible,
);

/** The row whose name was followed in a step, shown over the list until closed. */
function useLinkedRow() {
  const [link, setLink] = useState<StepLinkRecord>();
  const [visible, setVisible] = useState(false);
  const open = useCallback((next: StepLinkRecord) => {
    setLink(next);
    setVisible(true);
  }, []);
  return { link, visible, open, close: () => setVisible(false) };
}

/**
 * Ticks a step, then offers to tick the rows it gives, or ticks them with it for a profile that
 * asked for that.
 */
function useStepToggle(wiring: PageWiring, onToggle: (id: number) => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const propose = useStepItemsOffer(wiring.key);
  const toggle = useCallback(
    (id: number) => {
      const state = store.getState();
      const profile = currentProfile(state);
      const ticking = !isChecked(wiring.checklist(state), id);
      const withItems = untickedLinks(profile, wiring.key, id).length > 0;
      if (ticking && withItems && profile.settings.ticksStepItems) {
        dispatch(tickStepItems({ walkthrough: wiring.key, step: id, withStep: true }));
        return;
      }
      onToggle(id);
      if (ticking) propose(id);
    },
    [store, dispatch, wiring, onToggle, propose],
  );
  return toggle;
}

/** Brings into view a step asked for from another screen, once this page lists it. */
function useAskedStepShown(
  page: WalkthroughKey,
  steps: readonly WalkthroughStepRecord[],
  goTo: (index: number, step: WalkthroughStepRecord) => void,
) {
  const asked = useAskedStep(page);
  useEffect(() => {
    if (!asked) return;
    stepShown();
    const index = steps.findIndex((step) => step.ID === asked.step);
    if (index !== -1) goTo(index, steps[index]);
  }, [asked, steps, goTo]);
}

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
  const shown = useShownSections(wiring.sections, checklist, find, wiring.rowNames);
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
  const pages = useAppSelector(profilePlaysOldHunters) ? PAGES : BASE_GAME_PAGES;
  const others = useOtherMatches(pages, page, find, find.words.length > 0 && shown.matched === 0);
  useAskedStepShown(page, steps, goToStep.goTo);
  const linked = useLinkedRow();
  const toggleStep = useStepToggle(wiring, onToggle);
  // Made once per list shown, so that a tap leaves the bar as it is.
  const nextStep = useMemo(
    () => <NextStepButton steps={steps} checklist={wiring.checklist} onGoTo={goToStep.goTo} />,
    [steps, wiring, goToStep],
  );
  return (
    <View style={styles.page} testID="walkthrough-page">
      <PageFindStatus find={find} shown={shown} done={done} others={others} />
      <WalkthroughList
        walkthrough={page}
        rows={steps}
        selectChecklist={wiring.checklist}
        onPress={toggleStep}
        onOpenLink={linked.open}
        scroll={listScroll}
        marked={goToStep.marked}
      />
      <CheckAllBar
        onCheckAll={onCheckAll}
        onUncheckAll={onUncheckAll}
        notes={shown.notes}
        between={nextStep}
      />
      <OnceOpened visible={linked.visible} onDismiss={linked.close}>
        <LinkedRowDialog link={linked.link} visible={linked.visible} onDismiss={linked.close} />
      </OnceOpened>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

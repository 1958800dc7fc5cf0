import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import {
  getWalkthroughBase,
  getWalkthroughDLC,
  type StepLinkRecord,
  type WalkthroughKey,
  type WalkthroughStepRecord,
} from '../../catalog';
import { CheckAllBar } from '../../components/checklist/CheckAllBar';
import type { ChecklistSection } from '../../components/checklist/sections';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { OnceOpened } from '../../components/dialogs/OnceOpened';
import { lazyComponent } from '../../components/lazyComponent';
import { stepShown, useAskedStep } from '../../components/links/openStep';
import { DialogNotLoaded } from '../../components/profileMenu/MoreMenu';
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
import { StepItemsSnackbar, useStepItemsOffer } from './StepItemsOffer';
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

export type { WalkthroughKey };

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

// Fetched when a name in a step is first followed, with the item lists and their pictures.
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

/** Ticks a step, offering then to tick the rows it gives. */
function useStepToggle(page: WalkthroughKey, onToggle: (id: number) => void) {
  const store = useStore<RootState>();
  const offer = useStepItemsOffer(page);
  const { propose } = offer;
  const toggle = useCallback(
    (id: number) => {
      const ticking = !isChecked(PAGES[page].checklist(store.getState()), id);
      onToggle(id);
      if (ticking) propose(id);
    },
    [store, page, onToggle, propose],
  );
  return { toggle, offer };
}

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
  const asked = useAskedStep(page);
  useEffect(() => {
    if (!asked) return;
    stepShown();
    const index = steps.findIndex((step) => step.ID === asked.step);
    if (index !== -1) goToStep.goTo(index, asked.step);
  }, [asked, steps, goToStep]);
  const linked = useLinkedRow();
  const stepToggle = useStepToggle(page, onToggle);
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
          walkthrough={page}
          rows={steps}
          checklist={checklist}
          onPress={stepToggle.toggle}
          onOpenLink={linked.open}
          scroll={listScroll}
          marked={goToStep.marked}
        />
        <NextStepButton
          steps={steps}
          checklist={checklist}
          anyLeft={done.count < done.total && !stepToggle.offer.offer}
          onGoTo={goToStep.goTo}
        />
        <StepItemsSnackbar offer={stepToggle.offer} />
      </View>
      <CheckAllBar onCheckAll={onCheckAll} onUncheckAll={onUncheckAll} />
      <OnceOpened visible={linked.visible}>
        <LinkedRowDialog link={linked.link} visible={linked.visible} onDismiss={linked.close} />
      </OnceOpened>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

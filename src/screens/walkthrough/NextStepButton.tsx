import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type FlatListProps } from 'react-native';
import { FAB } from 'react-native-paper';

import type { WalkthroughStepRecord } from '../../catalog';
import { Tooltip } from '../../components/Tooltip';
import { createValueStore, usePicked, type ValueStore } from '../../components/valueStore';
import { isChecked, type Checklist } from '../../state';
import { focusStep } from './focusStep';
import type { StepList } from './WalkthroughList';
import { stepLabel } from './WalkthroughStepRow';

/** How long the step brought into view stays marked. */
export const MARK_MS = 1500;

type IndexFailed = NonNullable<FlatListProps<WalkthroughStepRecord>['onScrollToIndexFailed']>;

/**
 * Brings a listed step to the top of the list and marks it for a moment. The list must be given
 * `onScrollToIndexFailed`, `onContentSizeChange` and the store `marked`.
 */
export function useGoToStep(list: { readonly current: StepList | null }) {
  const marked = useMemo(() => createValueStore<number | undefined>(undefined), []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The step still to reach: rows far down are not drawn until the list comes near them.
  const pending = useRef<number | undefined>(undefined);
  const failed = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const scrollTo = (index: number) => {
      failed.current = false;
      list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      if (!failed.current) pending.current = undefined;
    };
    const onScrollToIndexFailed: IndexFailed = ({ index, averageItemLength }) => {
      failed.current = true;
      pending.current = index;
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    };
    // Each batch of rows drawn near the step lets the list measure further.
    const onContentSizeChange = () => {
      if (pending.current !== undefined) scrollTo(pending.current);
    };
    const goTo = (index: number, step: WalkthroughStepRecord) => {
      scrollTo(index);
      focusStep(list.current, stepLabel(step));
      marked.set(step.ID);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => marked.set(undefined), MARK_MS);
    };
    return { marked, goTo, onScrollToIndexFailed, onContentSizeChange };
  }, [list, marked]);
}

// How long the list stays still before the button comes back.
const SETTLED_MS = 500;

type ViewableChanged = NonNullable<FlatListProps<WalkthroughStepRecord>['onViewableItemsChanged']>;

// A step counts as in view once a third of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 33 };

const NONE_IN_VIEW: ReadonlySet<number> = new Set();

/**
 * What the floating button needs of the list, as stores for it alone: whether the list is
 * scrolling, and which steps are in view; and the handlers the list calls for them.
 */
export function useListWatch() {
  const scrolling = useMemo(() => createValueStore(false), []);
  const inView = useMemo(() => createValueStore(NONE_IN_VIEW), []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback(() => {
    scrolling.set(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrolling.set(false), SETTLED_MS);
  }, [scrolling]);
  // The list takes this handler once: it may never change.
  const onViewableItemsChanged = useCallback<ViewableChanged>(
    ({ viewableItems }) =>
      inView.set(
        new Set(viewableItems.map(({ item }: { item: WalkthroughStepRecord }) => item.ID)),
      ),
    [inView],
  );
  const viewable = useMemo(
    () => ({ onViewableItemsChanged, viewabilityConfig: VIEWABILITY }),
    [onViewableItemsChanged],
  );
  return { scrolling, inView, onScroll, viewable };
}

export interface NextStepButtonProps {
  /** The steps listed, in step order. */
  steps: readonly WalkthroughStepRecord[];
  checklist: Checklist;
  /** Whether any step of the walkthrough is still to do. */
  anyLeft: boolean;
  /** While the list scrolls, the button stands aside: it would cover the text going by. */
  scrolling: ValueStore<boolean>;
  /** The steps in view: with the next one among them, the button has nothing to do. */
  inView: ValueStore<ReadonlySet<number>>;
  onGoTo: (index: number, step: WalkthroughStepRecord) => void;
}

/** The floating button that brings the first listed step not yet ticked into view. */
export function NextStepButton({
  steps,
  checklist,
  anyLeft,
  scrolling,
  inView,
  onGoTo,
}: NextStepButtonProps) {
  const index = steps.findIndex((step) => !isChecked(checklist, step.ID));
  const next = steps[index]?.ID;
  const moving = usePicked(scrolling, (isMoving) => isMoving);
  const nextSeen = usePicked(inView, (ids) => next !== undefined && ids.has(next));
  if (!anyLeft || index === -1) return null;
  // Standing aside it stays on the page, out of sight and out of reach but for the "n" key.
  const aside = moving || nextSeen;
  return (
    <Tooltip title="Go to next step">
      <FAB
        icon="debug-step-into"
        // Its icon never changes: the kit's fade between icons would only cost two animated views.
        animated={false}
        accessibilityLabel="Go to next step"
        style={[styles.button, aside && styles.aside]}
        tabIndex={aside ? -1 : 0}
        aria-hidden={aside}
        accessibilityElementsHidden={aside}
        importantForAccessibility={aside ? 'no-hide-descendants' : 'auto'}
        onPress={() => onGoTo(index, steps[index])}
      />
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
  aside: { opacity: 0, pointerEvents: 'none' },
});

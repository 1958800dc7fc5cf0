import { useEffect, useMemo, useRef } from 'react';
import type { FlatListProps } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { WalkthroughStepRecord } from '../../catalog';
import { HEADER_ACTION } from '../../components/layout';
import { useAppTheme } from '../../components/theme';
import { Tooltip } from '../../components/Tooltip';
import { createValueStore } from '../../components/valueStore';
import { isChecked, useAppSelector, type ChecklistSelectors } from '../../state';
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

export interface NextStepButtonProps {
  /** The steps listed, in step order. */
  steps: readonly WalkthroughStepRecord[];
  /** The page's checklist in the store. */
  checklist: ChecklistSelectors['checklist'];
  onGoTo: (index: number, step: WalkthroughStepRecord) => void;
}

/**
 * The button in the bar under the list that brings the first listed step not yet ticked into
 * view; with every listed step ticked it stays in its place, greyed, so the bulk buttons keep
 * theirs.
 */
export function NextStepButton({ steps, checklist, onGoTo }: NextStepButtonProps) {
  // The index alone: a tick elsewhere in the list leaves the button as it is.
  const index = useAppSelector((state) => {
    const ticked = checklist(state);
    return steps.findIndex((step) => !isChecked(ticked, step.ID));
  });
  const { colors } = useAppTheme();
  return (
    <Tooltip title="Go to next step">
      <IconButton
        icon="debug-step-into"
        mode="contained"
        containerColor={colors.accent}
        iconColor={colors.onAccent}
        accessibilityLabel="Go to next step"
        disabled={index === -1}
        style={HEADER_ACTION}
        onPress={() => onGoTo(index, steps[index])}
      />
    </Tooltip>
  );
}

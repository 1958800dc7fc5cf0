import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type FlatListProps } from 'react-native';
import { FAB } from 'react-native-paper';

import type { WalkthroughStepRecord } from '../../catalog';
import { createValueStore } from '../../components/valueStore';
import { isChecked, type Checklist } from '../../state';
import type { StepList } from './WalkthroughList';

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
    const goTo = (index: number, id: number) => {
      scrollTo(index);
      marked.set(id);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => marked.set(undefined), MARK_MS);
    };
    return { marked, goTo, onScrollToIndexFailed, onContentSizeChange };
  }, [list, marked]);
}

export interface NextStepButtonProps {
  /** The steps listed, in step order. */
  steps: readonly WalkthroughStepRecord[];
  checklist: Checklist;
  /** Whether any step of the walkthrough is still to do. */
  anyLeft: boolean;
  onGoTo: (index: number, id: number) => void;
}

/** The floating button that brings the first listed step not yet ticked into view. */
export function NextStepButton({ steps, checklist, anyLeft, onGoTo }: NextStepButtonProps) {
  const index = steps.findIndex((step) => !isChecked(checklist, step.ID));
  if (!anyLeft || index === -1) return null;
  return (
    <FAB
      icon="debug-step-into"
      // Its icon never changes: the kit's fade between icons would only cost two animated views.
      animated={false}
      accessibilityLabel="Go to next step"
      style={styles.button}
      onPress={() => onGoTo(index, steps[index].ID)}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
});

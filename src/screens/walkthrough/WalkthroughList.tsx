import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { WalkthroughStepRecord } from '../../catalog';
import { ItemSeparator } from '../../components/ItemSeparator';
import { ChecklistProvider, withCheckedState } from '../../components/checklist/ChecklistContext';
import { LIST_WINDOW, useFirstRows } from '../../components/checklist/listWindow';
import { theme, type Checklist } from '../../state';
import { WalkthroughStepRow } from './WalkthroughStepRow';

export interface WalkthroughListProps {
  /** The steps of one walkthrough, in any order; they are shown by step number. */
  rows: readonly WalkthroughStepRecord[];
  /** The steps done. */
  checklist: Checklist;
  /** Called with a tapped step's ID; keep it stable so only the tapped row redraws. */
  onPress: (id: number) => void;
}

const keyExtractor = (step: WalkthroughStepRecord) => String(step.ID);

const StepCell = withCheckedState(WalkthroughStepRow);

// Drawn again only for new rows: a tick reaches the rows through the checklist context.
const Steps = memo(function Steps({ rows, onPress }: Omit<WalkthroughListProps, 'checklist'>) {
  const firstRows = useFirstRows();
  const steps = useMemo(() => [...rows].sort((a, b) => a.ORDER - b.ORDER), [rows]);
  const renderItem = useCallback<ListRenderItem<WalkthroughStepRecord>>(
    ({ item }) => <StepCell item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      style={theme.tabs.container}
      data={steps}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      windowSize={LIST_WINDOW}
      initialNumToRender={firstRows}
    />
  );
});

export const WalkthroughList = memo(function WalkthroughList({
  rows,
  checklist,
  onPress,
}: WalkthroughListProps) {
  return (
    <ChecklistProvider value={checklist}>
      <Steps rows={rows} onPress={onPress} />
    </ChecklistProvider>
  );
});

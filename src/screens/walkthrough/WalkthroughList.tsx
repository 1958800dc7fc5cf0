import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { WalkthroughStepRecord } from '../../catalog';
import { ItemSeparator } from '../../components/ItemSeparator';
import { isChecked, theme, type Checklist } from '../../state';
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

export const WalkthroughList = memo(function WalkthroughList({
  rows,
  checklist,
  onPress,
}: WalkthroughListProps) {
  const steps = useMemo(() => [...rows].sort((a, b) => a.ORDER - b.ORDER), [rows]);
  const renderItem = useCallback<ListRenderItem<WalkthroughStepRecord>>(
    ({ item }) => (
      <WalkthroughStepRow item={item} isChecked={isChecked(checklist, item.ID)} onPress={onPress} />
    ),
    [checklist, onPress],
  );
  return (
    <FlatList
      style={theme.tabs.container}
      data={steps}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
    />
  );
});

import { createContext, memo, useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import type { StepLinkRecord, WalkthroughKey, WalkthroughStepRecord } from '../../catalog';
import { ItemSeparator } from '../../components/ItemSeparator';
import { themedStyles } from '../../components/theme';
import {
  ChecklistProvider,
  withCheckedState,
  type ChecklistSelector,
} from '../../components/checklist/ChecklistContext';
import { LIST_WINDOW, useRowsFilling } from '../../components/checklist/listWindow';
import type { ListScroll } from '../../components/checklist/useListScroll';
import { createValueStore, usePicked, type ValueStore } from '../../components/valueStore';
import { theme } from '../../state';
import { stepRowHeight, WALKTHROUGH_BARS } from './stepHeight';
import { WalkthroughStepRow } from './WalkthroughStepRow';

export type StepList = FlatList<WalkthroughStepRecord>;

/** How the page scrolls the list: its kept position, and a step brought into view. */
export type StepListScroll = ListScroll<StepList>['props'] &
  Pick<FlatListProps<WalkthroughStepRecord>, 'onScrollToIndexFailed'>;

export interface WalkthroughListProps {
  walkthrough: WalkthroughKey;
  /** The steps of one walkthrough, in the order they are shown. */
  rows: readonly WalkthroughStepRecord[];
  /** Where the steps done are. */
  selectChecklist: ChecklistSelector;
  /** Called with a tapped step's ID; keep it stable so only the tapped row redraws. */
  onPress: (id: number) => void;
  /** Called with a row a step gives when its name is followed; keep it stable. */
  onOpenLink: (link: StepLinkRecord) => void;
  scroll?: StepListScroll;
  /** The ID of the step shown marked for a moment, as a store: only that row redraws. */
  marked?: ValueStore<number | undefined>;
}

const keyExtractor = (step: WalkthroughStepRecord) => String(step.ID);

const CheckedStep = withCheckedState(WalkthroughStepRow);

const MarkedContext = createContext<ValueStore<number | undefined>>(createValueStore(undefined));

type StepCellProps = Pick<WalkthroughListProps, 'walkthrough' | 'onPress' | 'onOpenLink'> & {
  item: WalkthroughStepRecord;
};

function StepCell(props: StepCellProps) {
  const id = props.item.ID;
  const marked = usePicked(useContext(MarkedContext), (step) => step === id);
  const mark = useMark();
  return (
    <View style={marked ? mark.marked : styles.unmarked}>
      <CheckedStep {...props} />
    </View>
  );
}

type StepsProps = Omit<WalkthroughListProps, 'selectChecklist' | 'marked'>;

// Drawn again only for new rows: a tick reaches the rows through the checklist context.
const Steps = memo(function Steps({ walkthrough, rows, onPress, onOpenLink, scroll }: StepsProps) {
  const firstRows = useRowsFilling(rows, WALKTHROUGH_BARS, stepRowHeight);
  const renderItem = useCallback<ListRenderItem<WalkthroughStepRecord>>(
    ({ item }) => (
      <StepCell walkthrough={walkthrough} item={item} onPress={onPress} onOpenLink={onOpenLink} />
    ),
    [walkthrough, onPress, onOpenLink],
  );
  return (
    <FlatList
      {...scroll}
      style={theme.tabs.container}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      windowSize={LIST_WINDOW}
      initialNumToRender={firstRows}
    />
  );
});

const NONE_MARKED = createValueStore<number | undefined>(undefined);

export const WalkthroughList = memo(function WalkthroughList({
  walkthrough,
  rows,
  selectChecklist,
  onPress,
  onOpenLink,
  scroll,
  marked = NONE_MARKED,
}: WalkthroughListProps) {
  return (
    <ChecklistProvider select={selectChecklist}>
      <MarkedContext.Provider value={marked}>
        <Steps
          walkthrough={walkthrough}
          rows={rows}
          onPress={onPress}
          onOpenLink={onOpenLink}
          scroll={scroll}
        />
      </MarkedContext.Provider>
    </ChecklistProvider>
  );
});

const styles = StyleSheet.create({
  unmarked: { borderWidth: 2, borderColor: 'transparent', borderRadius: 6 },
});

const useMark = themedStyles((theme) => ({
  marked: { borderWidth: 2, borderColor: theme.colors.highlight, borderRadius: 6 },
}));

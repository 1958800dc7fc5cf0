import { useCallback, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { theme, type CountsByGroup } from '../../state';
import { ItemSeparator } from '../ItemSeparator';
import { CheckAllBar } from './CheckAllBar';
import { SectionHeader } from './SectionHeader';
import type { ChecklistRow, ChecklistSection, TitleMap } from './sections';

export interface SectionedChecklistProps<Row extends ChecklistRow> {
  titleMapper?: TitleMap;
  data: readonly ChecklistSection<Row>[];
  /** Group key to the group's progress. */
  counter: CountsByGroup;
  /** Draws one row; the owner decides its look, its checked state and what a tap does. */
  renderItem: (item: Row) => ReactElement;
  onCheckAll: () => void;
  onUncheckAll: () => void;
  testID?: string;
}

const keyOf = (row: ChecklistRow) => String(row.ID);

const SectionSpacer = () => <View style={styles.spacer} />;

export function SectionedChecklist<Row extends ChecklistRow>({
  titleMapper,
  data,
  counter,
  renderItem,
  onCheckAll,
  onUncheckAll,
  testID,
}: SectionedChecklistProps<Row>) {
  const renderRow = useCallback<SectionListRenderItem<Row, ChecklistSection<Row>>>(
    ({ item }) => renderItem(item),
    [renderItem],
  );
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<Row, ChecklistSection<Row>> }) => (
      <SectionHeader section={section} mapper={titleMapper} counter={counter.get(section.title)} />
    ),
    [titleMapper, counter],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <SectionList
        style={theme.tabs.container}
        sections={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        renderSectionFooter={SectionSpacer}
        ItemSeparatorComponent={ItemSeparator}
        stickySectionHeadersEnabled
      />
      <CheckAllBar onCheckAll={onCheckAll} onUncheckAll={onUncheckAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { marginVertical: 10 },
});

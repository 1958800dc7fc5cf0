import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme, type GroupCount } from '../../state';
import { SectionTitle } from '../SectionTitle';
import { shownTitle, type ChecklistSection, type TitleMap } from './sections';

export interface SectionHeaderProps {
  section: ChecklistSection;
  mapper?: TitleMap;
  /** The section's progress; absent, it reads as nothing checked. */
  counter?: GroupCount;
}

export const SectionHeader = memo(function SectionHeader({
  section,
  mapper,
  counter,
}: SectionHeaderProps) {
  const count = counter?.count ?? 0;
  const total = counter?.total ?? section.data.length;
  // Opaque down to the next row, so that rows scrolling under a pinned header stay hidden.
  return (
    <View style={styles.cover}>
      <SectionTitle title={`${shownTitle(section.title, mapper)} (${count}/${total})`} />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { backgroundColor: theme.colors.background },
});

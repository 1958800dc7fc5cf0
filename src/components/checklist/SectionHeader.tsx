import { memo } from 'react';
import { View } from 'react-native';

import type { GroupCount } from '../../state';
import { themedStyles } from '../theme';
import { SectionTitle } from '../SectionTitle';
import { shownTitle, type ChecklistSection, type TitleMap } from './sections';

export interface SectionHeaderProps {
  section: ChecklistSection;
  mapper?: TitleMap;
  /** The section's progress; absent, it reads as nothing checked. */
  counter?: GroupCount;
  /** Whether the section's rows are folded away. */
  folded?: boolean;
  /** Folds or unfolds the section, given its key; without it the header does not fold. */
  onToggle?: (section: string) => void;
}

export const SectionHeader = memo(function SectionHeader({
  section,
  mapper,
  counter,
  folded = false,
  onToggle,
}: SectionHeaderProps) {
  const count = counter?.count ?? 0;
  const total = counter?.total ?? section.data.length;
  // Opaque down to the next row, so that rows scrolling under a pinned header stay hidden.
  return (
    <View style={useCover().cover}>
      <SectionTitle
        title={`${shownTitle(section.title, mapper)} (${count}/${total})`}
        expanded={!folded}
        onPress={onToggle && (() => onToggle(section.title))}
      />
    </View>
  );
});

const useCover = themedStyles((theme) => ({
  cover: { backgroundColor: theme.colors.background },
}));

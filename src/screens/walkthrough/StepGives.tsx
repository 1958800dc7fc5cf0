import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { StepLinkRecord } from '../../catalog';
import { useKitText } from '../../components/checklist/kitText';
import { rowElements } from '../../components/checklist/rowElements';
import { currentProfile, isLinkTicked, useAppSelector } from '../../state';

export interface StepGivesProps {
  /** The rows the step gives; the same list on every draw. */
  links: readonly StepLinkRecord[];
}

/** How many rows a step gives, and how many of them are ticked: "Gives 4 · 1 ticked". */
export const StepGives = memo(function StepGives({ links }: StepGivesProps) {
  const ticked = useAppSelector((state) => {
    const profile = currentProfile(state);
    return links.filter((link) => isLinkTicked(profile, link)).length;
  });
  return rowElements.text({
    style: [useKitText(), styles.line],
    children: `Gives ${links.length} · ${ticked} ticked`,
  });
});

const styles = StyleSheet.create({
  line: { fontSize: 12, paddingHorizontal: 10, paddingBottom: 8, textAlign: 'right' },
});

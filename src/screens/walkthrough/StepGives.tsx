import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { StepLinkRecord } from '../../catalog';
import { useKitText } from '../../components/checklist/kitText';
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
  return (
    <Text style={[useKitText(), styles.line]}>{`Gives ${links.length} · ${ticked} ticked`}</Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 12, paddingHorizontal: 10, paddingBottom: 8, textAlign: 'right' },
});

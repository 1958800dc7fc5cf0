import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalkthroughStepRecord } from '../../catalog';
import { CheckableRow } from '../../components/checklist/CheckableRow';
import { raisedPanel } from '../../components/checklist/raisedPanel';
import { theme } from '../../state';
import { describeStep } from './describeStep';
import { HighlightedText } from './HighlightedText';
import { StepLocation } from './StepLocation';

export interface WalkthroughStepRowProps {
  /** The step shown. */
  item: WalkthroughStepRecord;
  /** Whether the step is done. */
  isChecked: boolean;
  /** Called with the step's ID when the row is tapped; keep it stable so rows stay memoised. */
  onPress: (id: number) => void;
}

/** What names a step's row to screen readers, and finds it. */
export const stepLabel = (step: WalkthroughStepRecord) => `Step ${step.ORDER}`;

/** One walkthrough step: its place and times of day over its number and note. */
export const WalkthroughStepRow = memo(function WalkthroughStepRow({
  item,
  isChecked,
  onPress,
}: WalkthroughStepRowProps) {
  const checked = isChecked ? styles.checked : undefined;
  return (
    <CheckableRow
      id={item.ID}
      label={stepLabel(item)}
      description={describeStep(item)}
      checked={isChecked}
      onPress={onPress}
    >
      <View style={styles.step}>
        <StepLocation location={item.LOCATION} timezone={item.TIMEZONE} ticked={isChecked} />
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.number, checked]}>
            {item.ORDER}
          </Text>
          <View style={[raisedPanel, styles.panel, checked]}>
            <HighlightedText text={item.NOTES} />
          </View>
        </View>
      </View>
    </CheckableRow>
  );
});

const NUMBER_SIZE = 20;

const styles = StyleSheet.create({
  step: { flex: 1 },
  line: { flexDirection: 'row' },
  // The step number in a ring, drawn as plain text: the kit's badge animates its appearance.
  number: {
    ...theme.fonts.regular,
    alignSelf: 'center',
    height: NUMBER_SIZE,
    minWidth: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    paddingHorizontal: 4,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: 'white',
    color: 'white',
    fontSize: NUMBER_SIZE / 2,
    lineHeight: NUMBER_SIZE,
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
  },
  panel: { flex: 1 },
  checked: { backgroundColor: theme.colors.secondary },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Surface } from 'react-native-paper';

import type { WalkthroughStepRecord } from '../../catalog';
import { CheckableRow } from '../../components/checklist/CheckableRow';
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
      label={`Step ${item.ORDER}`}
      description={describeStep(item)}
      checked={isChecked}
      onPress={onPress}
    >
      <View style={styles.step}>
        <StepLocation location={item.LOCATION} timezone={item.TIMEZONE} />
        <View style={styles.line}>
          <Badge style={[styles.badge, checked]}>{item.ORDER}</Badge>
          <Surface style={[styles.panel, checked]}>
            <HighlightedText text={item.NOTES} />
          </Surface>
        </View>
      </View>
    </CheckableRow>
  );
});

const styles = StyleSheet.create({
  step: { flex: 1 },
  line: { flexDirection: 'row' },
  badge: {
    alignSelf: 'center',
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: 'white',
    backgroundColor: 'transparent',
  },
  panel: { flex: 1 },
  checked: { backgroundColor: theme.colors.secondary },
});

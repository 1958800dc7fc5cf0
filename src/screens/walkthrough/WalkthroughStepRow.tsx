import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  getLinksOfStep,
  type StepLinkRecord,
  type WalkthroughKey,
  type WalkthroughStepRecord,
} from '../../catalog';
import { CheckableRow, useRowCheckbox } from '../../components/checklist/CheckableRow';
import { useRaisedPanel } from '../../components/checklist/raisedPanel';
import { rowElements } from '../../components/checklist/rowElements';
import { themedStyles } from '../../components/theme';
import { describeStep } from './describeStep';
import { useHighlightedText } from './HighlightedText';
import { StepGives } from './StepGives';
import { useStepLocation } from './StepLocation';

export interface WalkthroughStepRowProps {
  /** The walkthrough the step belongs to. */
  walkthrough: WalkthroughKey;
  /** The step shown. */
  item: WalkthroughStepRecord;
  /** Whether the step is done. */
  isChecked: boolean;
  /** Called with the step's ID when the row is tapped; keep it stable so rows stay memoised. */
  onPress: (id: number) => void;
  /** Called with a row the step gives when its name in the note is followed; keep it stable. */
  onOpenLink: (link: StepLinkRecord) => void;
}

/** What names a step's row to screen readers, and finds it. */
export const stepLabel = (step: WalkthroughStepRecord) => `Step ${step.ORDER}`;

/** One walkthrough step: its place and times of day over its number and note. */
export const WalkthroughStepRow = memo(function WalkthroughStepRow({
  walkthrough,
  item,
  isChecked,
  onPress,
  onOpenLink,
}: WalkthroughStepRowProps) {
  const press = useCallback(() => onPress(item.ID), [onPress, item.ID]);
  const links = getLinksOfStep(walkthrough, item.ID);
  const panel = useRaisedPanel();
  const number = useNumberStyles();
  const checked = isChecked ? panel.ticked : undefined;
  const location = useStepLocation({
    location: item.LOCATION,
    timezone: item.TIMEZONE,
    ticked: isChecked,
  });
  const note = useHighlightedText({ text: item.NOTES, links, onOpenLink });
  const checkbox = useRowCheckbox({
    label: stepLabel(item),
    description: describeStep(item),
    checked: isChecked,
    onPress: press,
    style: styles.box,
    children: rowElements.text({
      numberOfLines: 1,
      style: [number.ring, checked],
      children: item.ORDER,
    }),
  });
  return (
    <CheckableRow onPress={press}>
      {rowElements.view({
        style: styles.step,
        children: [
          location,
          rowElements.view({
            style: styles.line,
            children: [
              checkbox,
              rowElements.view({
                style: [panel.panel, styles.panel, checked],
                children: [note, links.length > 0 ? <StepGives links={links} /> : null],
              }),
            ],
          }),
        ],
      })}
    </CheckableRow>
  );
});

const NUMBER_SIZE = 20;

const styles = StyleSheet.create({
  step: { flex: 1 },
  line: { flexDirection: 'row' },
  box: { alignSelf: 'center', marginRight: 10, borderRadius: NUMBER_SIZE / 2 },
  panel: { flex: 1 },
});

// The step number in a ring, drawn as plain text: the kit's badge animates its appearance.
const useNumberStyles = themedStyles((theme) => ({
  ring: {
    ...theme.fonts.regular,
    height: NUMBER_SIZE,
    minWidth: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    paddingHorizontal: 4,
    borderWidth: 0.5,
    borderColor: theme.colors.line,
    color: theme.colors.text,
    fontSize: NUMBER_SIZE / 2,
    lineHeight: NUMBER_SIZE,
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
  },
}));

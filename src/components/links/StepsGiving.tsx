import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  getStepsGiving,
  getWalkthroughBase,
  getWalkthroughDLC,
  type StepLinkRecord,
  type StepLinkTable,
} from '../../catalog';
import { stepName } from '../../state';
import { useKitText } from '../checklist/kitText';
import { rowElements } from '../checklist/rowElements';
import { useOpenStep } from './navigation';

const STEPS = { BASE: getWalkthroughBase, DLC: getWalkthroughDLC };

/** "Step 2 · Hollowmere Infirmary": the step and its place. */
export function stepLinkText(link: StepLinkRecord): string {
  const step = STEPS[link.WALKTHROUGH]().find((record) => record.ID === link.STEP);
  const name = stepName(link.WALKTHROUGH, step?.ORDER ?? link.STEP);
  return step ? `${name} · ${step.LOCATION}` : name;
}

export interface StepsGivingProps {
  table: StepLinkTable;
  id: string;
  /** Called before the walkthrough opens, as a dialog around the links closes. */
  onFollow?: () => void;
}

/**
 * The steps that give a row, as links that open the walkthrough there; nothing when none does.
 * Called by the row as a function, not drawn as a component of its own.
 */
export function stepsGiving({ table, id, onFollow }: StepsGivingProps) {
  const links = getStepsGiving(table, id);
  // Most rows are given by no step: they cost no more than this lookup.
  return links.length > 0 ? <StepLinks links={links} onFollow={onFollow} /> : null;
}

const StepLinks = memo(function StepLinks({
  links,
  onFollow,
}: {
  links: readonly StepLinkRecord[];
  onFollow?: () => void;
}) {
  const openStep = useOpenStep();
  const kitText = useKitText();
  return rowElements.text({
    style: [kitText, styles.line],
    children: [
      'Given in ',
      ...links.flatMap((link, at) => {
        const follow = () => {
          onFollow?.();
          openStep({ walkthrough: link.WALKTHROUGH, step: link.STEP });
        };
        const key = `${link.WALKTHROUGH} ${link.STEP}`;
        const shown = rowElements.link({ onPress: follow, children: stepLinkText(link) }, key);
        return at > 0 ? [', ', shown] : [shown];
      }),
    ],
  });
});

const styles = StyleSheet.create({
  line: { marginTop: 5, fontSize: 12 },
});

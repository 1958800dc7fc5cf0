import { Fragment, memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  getStepsGiving,
  getWalkthroughBase,
  getWalkthroughDLC,
  type StepLinkRecord,
  type StepLinkTable,
} from '../../catalog';
import { stepName } from '../../state';
import { useKitText } from '../checklist/kitText';
import { useOpenStep } from './navigation';
import { TextLink } from './TextLink';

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

/** The steps that give a row, as links that open the walkthrough there; nothing when none does. */
export function StepsGiving({ table, id, onFollow }: StepsGivingProps) {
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
  return (
    <Text style={[kitText, styles.line]}>
      {'Given in '}
      {links.map((link, at) => (
        <Fragment key={`${link.WALKTHROUGH} ${link.STEP}`}>
          {at > 0 ? ', ' : null}
          <TextLink
            onPress={() => {
              onFollow?.();
              openStep({ walkthrough: link.WALKTHROUGH, step: link.STEP });
            }}
          >
            {stepLinkText(link)}
          </TextLink>
        </Fragment>
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: 5, fontSize: 12 },
});

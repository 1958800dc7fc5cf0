import { StyleSheet } from 'react-native';

import type { ItemRecord, StepLinkTable } from '../../catalog';
import { useHeadingSide, useTickPushesAside } from '../../components/checklist/headingSide';
import { useKitText } from '../../components/checklist/kitText';
import { rowElements } from '../../components/checklist/rowElements';
import { tickMark } from '../../components/checklist/TickMark';
import { stepsGiving } from '../../components/links/StepsGiving';
import { themedStyles, useAppTheme } from '../../components/theme';

export interface ItemDetailsProps {
  item: ItemRecord;
  /** The item's table, which the steps that give it name. */
  table: StepLinkTable;
  /** Draws the tick of a collected item at the heading's left end. */
  ticked?: boolean;
  /** Called as a link to a step is followed. */
  onFollowLink?: () => void;
}

/**
 * The item's name over a rule, at the right or on a wide screen beside the picture, with the
 * tick; its description; and the steps that give it: the children of a panel.
 */
export function useItemDetails({ item, table, ticked = false, onFollowLink }: ItemDetailsProps) {
  const kitText = useKitText();
  const side = useHeadingSide();
  const aside = useTickPushesAside();
  const theme = useAppTheme();
  const { rule } = useRule();
  return [
    rowElements.view({
      style: [styles.heading, rule, side],
      children: [
        tickMark(ticked, aside, theme),
        rowElements.text({ style: [kitText, styles.name], children: item.NAME }),
      ],
    }),
    rowElements.text({ style: [kitText, styles.description], children: item.DESCRIPTION }),
    stepsGiving({ table, id: item.ID, onFollow: onFollowLink }),
  ];
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    paddingBottom: 5,
    marginBottom: 5,
  },
  name: { flexShrink: 1, marginRight: 10 },
  description: { textAlign: 'justify' },
});

const useRule = themedStyles((theme) => ({ rule: { borderBottomColor: theme.colors.line } }));

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemRecord, StepLinkTable } from '../../catalog';
import { useKitText } from '../../components/checklist/kitText';
import { useHeadingSide } from '../../components/checklist/headingSide';
import { TickMark } from '../../components/checklist/TickMark';
import { StepsGiving } from '../../components/links/StepsGiving';
import { themedStyles } from '../../components/theme';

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
 * The item's name over a rule, at the right or on a wide screen beside the picture, its description and the steps that give it,
 * as children of a panel.
 */
export const ItemDetails = memo(function ItemDetails({
  item,
  table,
  ticked = false,
  onFollowLink,
}: ItemDetailsProps) {
  const kitText = useKitText();
  return (
    <>
      <View style={[styles.heading, useRule().rule, useHeadingSide()]}>
        <TickMark shown={ticked} />
        <Text style={[kitText, styles.name]}>{item.NAME}</Text>
      </View>
      <Text style={[kitText, styles.description]}>{item.DESCRIPTION}</Text>
      <StepsGiving table={table} id={item.ID} onFollow={onFollowLink} />
    </>
  );
});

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

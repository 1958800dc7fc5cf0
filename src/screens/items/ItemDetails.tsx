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

/** The name over a rule, with the tick: the one part of the details that a tap draws anew. */
const ItemHeading = memo(function ItemHeading({ name, ticked }: { name: string; ticked: boolean }) {
  return (
    <View style={[styles.heading, useRule().rule, useHeadingSide()]}>
      <TickMark shown={ticked} />
      <Text style={[useKitText(), styles.name]}>{name}</Text>
    </View>
  );
});

/** The description and the steps that give the item, which a tap leaves alone. */
const ItemBody = memo(function ItemBody({
  item,
  table,
  onFollowLink,
}: Omit<ItemDetailsProps, 'ticked'>) {
  return (
    <>
      <Text style={[useKitText(), styles.description]}>{item.DESCRIPTION}</Text>
      <StepsGiving table={table} id={item.ID} onFollow={onFollowLink} />
    </>
  );
});

/**
 * The item's name over a rule, at the right or on a wide screen beside the picture, its
 * description and the steps that give it, as children of a panel.
 */
export const ItemDetails = memo(function ItemDetails({
  item,
  table,
  ticked = false,
  onFollowLink,
}: ItemDetailsProps) {
  return (
    <>
      <ItemHeading name={item.NAME} ticked={ticked} />
      <ItemBody item={item} table={table} onFollowLink={onFollowLink} />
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

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemRecord } from '../../catalog';
import { kitText } from '../../components/checklist/kitText';
import { TickMark } from '../../components/checklist/TickMark';

export interface ItemDetailsProps {
  item: ItemRecord;
  /** Draws the tick of a collected item at the heading's left end. */
  ticked?: boolean;
}

/** The item's name, set to the right over a rule, and its description, as children of a panel. */
export const ItemDetails = memo(function ItemDetails({ item, ticked = false }: ItemDetailsProps) {
  return (
    <>
      <View style={styles.heading}>
        {ticked ? <TickMark /> : null}
        <Text style={[kitText, styles.name]}>{item.NAME}</Text>
      </View>
      <Text style={[kitText, styles.description]}>{item.DESCRIPTION}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 0.5,
    borderBottomColor: 'white',
    paddingBottom: 5,
    marginBottom: 5,
  },
  name: { flexShrink: 1, marginRight: 10 },
  description: { textAlign: 'justify' },
});

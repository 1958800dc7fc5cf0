/*
 * Draws one trophy as a row: a checkbox bearing its picture, then a panel with the tick mark,
 * name, kind icon and description. The row holds no tick state of its own; isChecked comes in as a
 * prop, and a press reports the trophy's ID through onPress. Most parts are built by plain calls
 * such as rowElements.view and rowPicture instead of as components of their own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TROPHIES, type TrophyRecord } from '../../catalog';
import { ImageRegistry } from '../../catalog/images';
import { CheckableRow, useRowCheckbox } from '../../components/checklist/CheckableRow';
import { useKitText } from '../../components/checklist/kitText';
import { rowElements } from '../../components/checklist/rowElements';
import { rowPicture } from '../../components/checklist/RowPicture';
import { useRaisedPanel } from '../../components/checklist/raisedPanel';
import { useHeadingSide, useTickPushesAside } from '../../components/checklist/headingSide';
import { tickMark } from '../../components/checklist/TickMark';
import { themedStyles, useAppTheme } from '../../components/theme';

// Trophy pictures are keyed by trophy and by type alike.
const PICTURES = ImageRegistry[TROPHIES.pictures];

export interface TrophyRowProps {
  item: TrophyRecord;
  isChecked: boolean;
  onPress: (id: string) => void;
}

/**
 * Typed by the record's TYPE, so a kind added there without a text here fails to compile.
 */
const TROPHY_KINDS: Readonly<Record<TrophyRecord['TYPE'], string>> = {
  BRONZE: 'Bronze trophy',
  SILVER: 'Silver trophy',
  GOLD: 'Gold trophy',
  PLATINUM: 'Platinum trophy',
};

/** What a screen reader reads after the trophy's name: its kind, drawn as a picture, and its text. */
export const describeTrophy = (item: TrophyRecord) => `${TROPHY_KINDS[item.TYPE]}. ${item.DESC}`;

/**
 * Memoised: with the same item, isChecked and onPress the parent's redraw skips this row, so
 * callers should pass a stable onPress.
 */
export const TrophyRow = memo(function TrophyRow({ item, isChecked, onPress }: TrophyRowProps) {
  const press = useCallback(() => onPress(item.ID), [onPress, item.ID]);
  const kitText = useKitText();
  const panel = useRaisedPanel();
  const { rule } = useRule();
  const side = useHeadingSide();
  const aside = useTickPushesAside();
  const theme = useAppTheme();
  // The spoken label and description go on the checkbox, so a bronze trophy is read as its name,
  // then "Bronze trophy." and its text.
  const checkbox = useRowCheckbox({
    label: item.NAME,
    description: describeTrophy(item),
    checked: isChecked,
    onPress: press,
    style: styles.box,
    children: rowPicture({ source: PICTURES.get(item.ID), style: styles.picture }),
  });
  // The row and its checkbox share one press handler, so a tap on either toggles the same ID.
  return (
    <CheckableRow onPress={press}>
      {checkbox}
      {rowElements.view({
        style: [panel.panel, styles.panel, isChecked && panel.ticked],
        children: [
          rowElements.view({
            style: [styles.heading, rule, side],
            children: [
              tickMark(isChecked, aside, theme),
              rowElements.text({ style: [kitText, styles.name], children: item.NAME }),
              rowPicture({ source: PICTURES.get(item.TYPE), style: styles.typeIcon }),
            ],
          }),
          rowElements.text({ style: [kitText, styles.description], children: item.DESC }),
        ],
      })}
    </CheckableRow>
  );
});

const styles = StyleSheet.create({
  box: { marginRight: 10 },
  picture: { width: 50, height: 50 },
  panel: { flex: 1, padding: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: 5,
    marginBottom: 5,
  },
  name: { flexShrink: 1, marginRight: 10 },
  typeIcon: { width: 20, height: 20 },
  description: { textAlign: 'justify' },
});

/**
 * Declared below the component that calls it, which works because the row first renders after this
 * module has finished loading.
 */
const useRule = themedStyles((theme) => ({ rule: { borderBottomColor: theme.colors.line } }));

import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { ModalDialog } from './ModalDialog';
import { useDraft } from '../useDraft';
import { RadioGroup, useRadioRow } from './RadioGroup';
import { themedStyles } from '../theme';

export interface SelectOption<Id extends string | number = string> {
  /** The option's identity. */
  id: Id;
  /** The text shown. */
  value: string;
}

export interface SelectDialogProps<Id extends string | number = string> {
  title: string;
  /** Shown in this order, in one column. */
  options: readonly SelectOption<Id>[];
  /** Marked whenever the dialog opens. */
  selected: Id;
  visible: boolean;
  /** "Cancel" or any other dismissal. */
  onDismiss: () => void;
  /** "Confirm", with the marked option; the caller closes the dialog. */
  onSubmit: (id: Id) => void;
}

interface OptionRowProps<Id extends string | number> {
  option: SelectOption<Id>;
  checked: boolean;
  onChoose: (id: Id) => void;
}

// Memoised, as is the list: a closing dialog redraws its frame, not its rows.
const OptionRow = memo(function OptionRow<Id extends string | number>({
  option,
  checked,
  onChoose,
}: OptionRowProps<Id>) {
  const styles = useStyles();
  const radio = useRadioRow(option.value, checked, () => onChoose(option.id));
  return (
    <TouchableRipple {...radio} style={[styles.row, checked && styles.checkedRow]}>
      <View style={styles.rowContent}>
        {/* Only drawn: the row is the one control, the mark included. */}
        <View style={styles.mark} aria-hidden>
          <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
        </View>
        <View style={[styles.value, checked && styles.checkedValue]}>
          <Text style={checked && styles.checkedText}>{option.value}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}) as <Id extends string | number>(props: OptionRowProps<Id>) => ReactElement;

/** Picks one option from a short list. */
export function SelectDialog<Id extends string | number = string>({
  title,
  options,
  selected,
  visible,
  onDismiss,
  onSubmit,
}: SelectDialogProps<Id>) {
  const [pending, setPending, reset] = useDraft(selected);
  const cancel = () => {
    onDismiss();
    reset();
  };
  const group = useMemo(
    () => (
      <RadioGroup label={title}>
        {options.map((option) => (
          <OptionRow
            key={option.id}
            option={option}
            checked={option.id === pending}
            onChoose={setPending}
          />
        ))}
      </RadioGroup>
    ),
    [title, options, pending, setPending],
  );
  return (
    <ModalDialog
      visible={visible}
      onDismiss={cancel}
      title={title}
      buttons={[
        { label: 'Cancel', onPress: cancel },
        { label: 'Confirm', onPress: () => onSubmit(pending) },
      ]}
    >
      {group}
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  // Black on the dark theme, as the seed draws it; the page's own light base on the light one.
  row: {
    backgroundColor: theme.dark ? 'black' : theme.colors.background,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.dark ? 'black' : theme.colors.background,
  },
  checkedRow: { borderColor: theme.colors.line },
  rowContent: { flexDirection: 'row', alignItems: 'stretch' },
  mark: { justifyContent: 'center', padding: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  value: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  checkedValue: { backgroundColor: theme.colors.primary },
  checkedText: { color: theme.colors.onPrimary },
}));

import { StyleSheet } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { ModalDialog } from './ModalDialog';
import { useAppTheme } from '../theme';
import { useDraft } from '../useDraft';
import { useFieldError } from './fieldError';
import { validateProfileName } from './validateProfileName';

export interface RenameProfileDialogProps {
  /** Names the new one must not repeat, in any case: those of the other profiles. */
  otherNames: readonly string[];
  /** The name being edited. */
  value: string;
  visible: boolean;
  /** "Cancel" or any other dismissal. */
  onDismiss: () => void;
  /** "Save", with the name trimmed; the caller closes the dialog. */
  onSubmit: (name: string) => void;
}

/** Edits a profile name and allows saving it only when it is short enough and not taken. */
export function RenameProfileDialog({
  otherNames,
  value,
  visible,
  onDismiss,
  onSubmit,
}: RenameProfileDialogProps) {
  const [text, setText, reset] = useDraft(value);
  const { message, valid, trimmed } = validateProfileName(text, otherNames);
  const fault = useFieldError(message);
  const { colors } = useAppTheme();
  const cancel = () => {
    reset();
    onDismiss();
  };
  const save = () => onSubmit(trimmed);
  return (
    <ModalDialog
      visible={visible}
      onDismiss={cancel}
      title="Change profile name"
      buttons={[
        { label: 'Cancel', onPress: cancel },
        { label: 'Save', onPress: save, disabled: !valid },
      ]}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Name"
        accessibilityLabel="Name"
        selectTextOnFocus
        // Enter on a keyboard, the return key on a phone: saves like "Save", when it may.
        onSubmitEditing={visible && valid ? save : undefined}
        {...fault.field}
      />
      {message ? (
        <Text
          style={[styles.message, { color: colors.error }]}
          accessibilityLiveRegion="polite"
          {...fault.message}
        >
          {message}
        </Text>
      ) : null}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 5, textAlign: 'right' },
});

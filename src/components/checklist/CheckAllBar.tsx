import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { useDialogFlag } from '../dialogs/useDialogFlag';
import type { GlyphName } from '../glyphs';
import { NO_NOTES, type BulkNotes } from '../search/bulkNotes';

export interface CheckAllBarProps {
  /** Runs once the user has confirmed "Check All". */
  onCheckAll: () => void;
  /** Runs once the user has confirmed "Uncheck All". */
  onUncheckAll: () => void;
  /** What each would change out of sight, said in its confirmation. */
  notes?: BulkNotes;
}

interface BulkButtonProps {
  title: string;
  icon: GlyphName;
  /** What the confirmation says is about to happen. */
  text: string;
  note: string | undefined;
  onConfirm: () => void;
}

function BulkButton({ title, icon, text, note, onConfirm }: BulkButtonProps) {
  const dialog = useDialogFlag();
  // The line as it was when asked: it stays while the dialog fades out after the change.
  const [asked, setAsked] = useState<string>();
  const open = () => {
    setAsked(note);
    dialog.open();
  };
  const confirm = () => {
    dialog.close();
    onConfirm();
  };
  return (
    <>
      <Button
        mode="contained"
        icon={icon}
        // Keeps the icon's glyph out of the name a screen reader announces.
        accessibilityLabel={title}
        style={styles.button}
        labelStyle={styles.label}
        onPress={open}
      >
        {title}
      </Button>
      <ConfirmDialog
        name={title}
        text={text}
        note={asked}
        buttonTitle={title}
        visible={dialog.visible}
        onDismiss={dialog.close}
        onConfirm={confirm}
      />
    </>
  );
}

/** The two bulk buttons under a checklist, each asking for confirmation first. */
export const CheckAllBar = memo(function CheckAllBar({
  onCheckAll,
  onUncheckAll,
  notes = NO_NOTES,
}: CheckAllBarProps) {
  return (
    <View style={styles.bar}>
      <BulkButton
        title="Uncheck All"
        icon="close"
        text="You are going to uncheck all items from the list."
        note={notes.uncheck}
        onConfirm={onUncheckAll}
      />
      <BulkButton
        title="Check All"
        icon="check"
        text="You are going to check all items from the list."
        note={notes.check}
        onConfirm={onCheckAll}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1 },
  // The kit's spacing cuts "Uncheck All" short on a 320-point phone.
  label: { marginHorizontal: 10, letterSpacing: 0.5 },
});

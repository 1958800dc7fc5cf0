import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { useDialogFlag } from '../dialogs/useDialogFlag';
import type { GlyphName } from '../glyphs';

export interface CheckAllBarProps {
  /** Runs once the user has confirmed "Check All". */
  onCheckAll: () => void;
  /** Runs once the user has confirmed "Uncheck All". */
  onUncheckAll: () => void;
}

interface BulkButtonProps {
  title: string;
  icon: GlyphName;
  /** What the confirmation says is about to happen. */
  text: string;
  onConfirm: () => void;
}

function BulkButton({ title, icon, text, onConfirm }: BulkButtonProps) {
  const dialog = useDialogFlag();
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
        onPress={dialog.open}
      >
        {title}
      </Button>
      <ConfirmDialog
        name={title}
        text={text}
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
}: CheckAllBarProps) {
  return (
    <View style={styles.bar}>
      <BulkButton
        title="Uncheck All"
        icon="close"
        text="You are going to uncheck all items from the list."
        onConfirm={onUncheckAll}
      />
      <BulkButton
        title="Check All"
        icon="check"
        text="You are going to check all items from the list."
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

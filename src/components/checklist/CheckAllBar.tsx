import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_TARGET, useNarrowColumn } from '../layout';
import { themedStyles } from '../theme';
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
  /** A control of the list's own, set between the two apart from the text above: it covers none. */
  between?: ReactNode;
}

interface BulkButtonProps {
  title: string;
  icon: GlyphName;
  /** What the confirmation says is about to happen. */
  text: string;
  note: string | undefined;
  onConfirm: () => void;
}

// Drawn apart from the note: under a search every keystroke changes the note, not the button.
const BulkButtonFace = memo(function BulkButtonFace({
  title,
  icon,
  onPress,
}: Pick<BulkButtonProps, 'title' | 'icon'> & { onPress: () => void }) {
  const narrow = useNarrowColumn();
  return (
    <Button
      mode="contained"
      icon={icon}
      // Keeps the icon's glyph out of the name a screen reader announces.
      accessibilityLabel={title}
      style={styles.button}
      contentStyle={styles.target}
      labelStyle={narrow ? styles.narrowLabel : styles.label}
      onPress={onPress}
    >
      {title}
    </Button>
  );
});

function BulkButton({ title, icon, text, note, onConfirm }: BulkButtonProps) {
  const { visible, open: openDialog, close } = useDialogFlag();
  const noteNow = useRef(note);
  useLayoutEffect(() => {
    noteNow.current = note;
  });
  // The line as it was when asked: it stays while the dialog fades out after the change.
  const [asked, setAsked] = useState<string>();
  const open = useCallback(() => {
    setAsked(noteNow.current);
    openDialog();
  }, [openDialog]);
  const confirm = useCallback(() => {
    close();
    onConfirm();
  }, [close, onConfirm]);
  return (
    <>
      <BulkButtonFace title={title} icon={icon} onPress={open} />
      <ConfirmDialog
        name={title}
        text={text}
        note={asked}
        buttonTitle={title}
        visible={visible}
        onDismiss={close}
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
  between,
}: CheckAllBarProps) {
  const themed = useThemed();
  return (
    <View style={[styles.bar, themed.bar]}>
      <BulkButton
        title="Uncheck All"
        icon="close"
        text="You are going to uncheck all items from the list."
        note={notes.uncheck}
        onConfirm={onUncheckAll}
      />
      {between}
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
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
  target: { height: TOUCH_TARGET },
  // The kit's spacing cuts "Uncheck All" short on a 320-point phone.
  label: { marginHorizontal: 10, letterSpacing: 0.5 },
  // On a 320-point phone a control between the two takes 48 points of their room.
  narrowLabel: { marginLeft: 8, marginRight: 4, fontSize: 13, letterSpacing: 0.25 },
});

// What stands between the buttons sits on their red: the bar reads as one.
const useThemed = themedStyles((theme) => ({
  bar: { backgroundColor: theme.colors.primary },
}));

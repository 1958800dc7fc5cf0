import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../theme';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { useDialogFlag } from '../dialogs/useDialogFlag';
import type { GlyphName } from '../glyphs';
import { NO_NOTES, type BulkNotes } from '../search/bulkNotes';
import { BulkButtonFace } from './BulkButtonFace';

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
});

// What stands between the buttons sits on their red: the bar reads as one.
const useThemed = themedStyles((theme) => ({
  bar: { backgroundColor: theme.colors.primary },
}));

import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ConfirmDialog } from '../dialogs';

export interface CheckAllBarProps {
  /** Runs once the user has confirmed "Check All". */
  onCheckAll: () => void;
  /** Runs once the user has confirmed "Uncheck All". */
  onUncheckAll: () => void;
}

/** The two bulk buttons under a checklist, each asking for confirmation first. */
export const CheckAllBar = memo(function CheckAllBar({
  onCheckAll,
  onUncheckAll,
}: CheckAllBarProps) {
  const [check, setCheck] = useState(false);
  const [uncheck, setUncheck] = useState(false);

  return (
    <View style={styles.bar}>
      <Button
        mode="contained"
        icon="close"
        // Keeps the icon's glyph out of the name a screen reader announces.
        accessibilityLabel="Uncheck All"
        style={styles.button}
        onPress={() => setUncheck(true)}
      >
        Uncheck All
      </Button>
      <Button
        mode="contained"
        icon="check"
        // Keeps the icon's glyph out of the name a screen reader announces.
        accessibilityLabel="Check All"
        style={styles.button}
        onPress={() => setCheck(true)}
      >
        Check All
      </Button>
      <ConfirmDialog
        text="You are going to uncheck all items from the list."
        buttonTitle="Uncheck All"
        visible={uncheck}
        onDismiss={() => setUncheck(false)}
        onConfirm={() => {
          setUncheck(false);
          onUncheckAll();
        }}
      />
      <ConfirmDialog
        text="You are going to check all items from the list."
        buttonTitle="Check All"
        visible={check}
        onDismiss={() => setCheck(false)}
        onConfirm={() => {
          setCheck(false);
          onCheckAll();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1 },
});

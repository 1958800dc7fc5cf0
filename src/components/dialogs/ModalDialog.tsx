import { useEffect, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { DIALOG_MAX_WIDTH } from '../layout';

export interface DialogButton {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ModalDialogProps {
  visible: boolean;
  /** Called on a tap outside, the back button and, on the web, the Escape key. */
  onDismiss: () => void;
  title?: string;
  /** Drawn left to right at the bottom right. */
  buttons: readonly DialogButton[];
  children: ReactNode;
}

// The kit's modal listens to the back button only; a browser user expects Escape as well. The
// listener captures, since the web text field stops its keys from bubbling.
function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [active, onEscape]);
}

// The kit's own side margin; past DIALOG_MAX_WIDTH a wide screen gets a centred dialog instead.
const SIDE_MARGIN = 26;

function useDialogWidth(): ViewStyle {
  const width = Math.min(useWindowDimensions().width - 2 * SIDE_MARGIN, DIALOG_MAX_WIDTH);
  return { width, alignSelf: 'center' };
}

/** A modal dialog above every screen: optional title, content and a row of filled buttons. */
export function ModalDialog({ visible, onDismiss, title, buttons, children }: ModalDialogProps) {
  useEscapeKey(visible, onDismiss);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={useDialogWidth()}>
        {title ? <Dialog.Title>{title}</Dialog.Title> : null}
        <Dialog.Content>{children}</Dialog.Content>
        <Dialog.Actions>
          {buttons.map(({ label, onPress, disabled, style }, position) => (
            <Button
              key={position}
              mode="contained"
              onPress={onPress}
              disabled={disabled}
              style={[styles.button, style]}
            >
              {label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 10 },
});

import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { headingLevel } from '../headingLevel';
import { DIALOG_MAX_WIDTH } from '../layout';
import { useOpenDialog } from './PageBehindDialogs';
import { useDialogFocus } from './useDialogFocus';
import { usePressShield } from './usePressShield';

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
  /** Names the dialog for screen readers when it has no title. */
  label?: string;
  /**
   * A question that needs an answer (a confirmation) rather than a form or a notice: its content
   * is read as its description, after its name.
   */
  alert?: boolean;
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

interface DialogBodyProps {
  open: boolean;
  name: string | undefined;
  alert: boolean;
  /** The element whose text describes an alert dialog. */
  contentId: string;
  children: ReactNode;
}

// The kit's modal layer, backdrop included, carries this test id.
const LAYER_ID = 'dialog-layer';

/** The dialog as screen readers and the keyboard meet it; drawn for as long as the kit shows it. */
function DialogBody({ open, name, alert, contentId, children }: DialogBodyProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(open, ref, LAYER_ID);
  return (
    <View
      ref={ref}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={name}
      aria-describedby={alert ? contentId : undefined}
      accessibilityViewIsModal
      // Fading out, it lets presses through to the shield rather than to its buttons.
      pointerEvents={open ? 'auto' : 'none'}
      style={styles.shrinks}
    >
      {children}
    </View>
  );
}

// The kit's own side margin; past DIALOG_MAX_WIDTH a wide screen gets a centred dialog instead.
const SIDE_MARGIN = 26;
const TOP_AND_BOTTOM_MARGIN = 24;

/**
 * The dialog's box: never taller than the window, so that its buttons stay on the screen; a
 * dialog's list that scrolls gives up its height first.
 */
function useDialogSize(): ViewStyle {
  const screen = useWindowDimensions();
  const width = Math.min(screen.width - 2 * SIDE_MARGIN, DIALOG_MAX_WIDTH);
  return { width, maxHeight: screen.height - 2 * TOP_AND_BOTTOM_MARGIN, alignSelf: 'center' };
}

/**
 * True once the dialog has been drawn hidden: the kit's modal fades in only when it is shown
 * after being hidden, not when it is first drawn shown.
 */
function useShownAfterFirstDraw(visible: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  // One more draw at opening, on purpose: it is what lets the kit fade the dialog in.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(true), []);
  return visible && drawn;
}

const sameLooks = (before: readonly DialogButton[], after: readonly DialogButton[]) =>
  before.length === after.length &&
  before.every(
    (button, at) =>
      button.label === after[at].label &&
      button.disabled === after[at].disabled &&
      button.style === after[at].style,
  );

interface DialogButtonsProps {
  buttons: readonly DialogButton[];
  /** Presses the button at that place, as the dialog stands at the press. */
  press: (position: number) => void;
}

/** The row of buttons, drawn again only when one of them looks different. */
const DialogButtons = memo(
  function DialogButtons({ buttons, press }: DialogButtonsProps) {
    return (
      <Dialog.Actions style={styles.actions}>
        {buttons.map(({ label, disabled, style }, position) => (
          <Button
            key={position}
            mode="contained"
            onPress={() => press(position)}
            disabled={disabled}
            // Named as written: the kit draws the label in capitals.
            accessibilityLabel={label}
            style={[styles.button, style]}
          >
            {label}
          </Button>
        ))}
      </Dialog.Actions>
    );
  },
  (before, after) => before.press === after.press && sameLooks(before.buttons, after.buttons),
);

interface OpenDialogProps extends ModalDialogProps {
  shielded: boolean;
}

function OpenDialog({
  visible,
  onDismiss,
  title,
  label,
  alert = false,
  buttons,
  children,
  shielded,
}: OpenDialogProps) {
  useEscapeKey(visible, onDismiss);
  useOpenDialog(visible);
  const shown = useShownAfterFirstDraw(visible);
  const contentId = useId();
  // What the buttons act on: the dialog as last drawn.
  const latestRef = useRef({ visible, buttons });
  useLayoutEffect(() => {
    latestRef.current = { visible, buttons };
  });
  // A closing dialog answers no more presses: a double click acts once.
  const dismiss = () => {
    if (visible) onDismiss();
  };
  const press = useCallback((position: number) => {
    const { visible: open, buttons: shown } = latestRef.current;
    if (open) shown[position]?.onPress();
  }, []);
  // Closing redraws the dialog's frame only: its content and buttons stay as they are.
  const content = useMemo(
    () => (
      <>
        {title ? <Dialog.Title {...headingLevel(2)}>{title}</Dialog.Title> : null}
        <Dialog.Content
          nativeID={contentId}
          style={[styles.shrinks, title ? undefined : styles.untitled]}
        >
          {children}
        </Dialog.Content>
      </>
    ),
    [title, contentId, children],
  );
  return (
    <Portal>
      <Dialog visible={shown} onDismiss={dismiss} style={useDialogSize()} testID={LAYER_ID}>
        <DialogBody open={visible} name={title ?? label} alert={alert} contentId={contentId}>
          {content}
          <DialogButtons buttons={buttons} press={press} />
        </DialogBody>
      </Dialog>
      {shielded ? <View style={StyleSheet.absoluteFill} aria-hidden testID="press-shield" /> : null}
    </Portal>
  );
}

/**
 * A modal dialog above every screen: optional title, content and a row of filled buttons.
 * Drawn only while open and while it fades out: a screen holds many dialogs, mostly closed.
 */
export function ModalDialog(props: ModalDialogProps) {
  const shielded = usePressShield(props.visible);
  if (!props.visible && !shielded) return null;
  return <OpenDialog {...props} shielded={shielded} />;
}

const styles = StyleSheet.create({
  // Buttons that do not fit side by side go on to a line of their own, still at the right.
  actions: { flexWrap: 'wrap', rowGap: 8 },
  button: { marginLeft: 10, flexShrink: 1 },
  // The body and the content give up height, down to their lists, to keep the buttons in view.
  shrinks: { flexShrink: 1 },
  // The kit pads the top of an untitled dialog only when the content is its first part; here
  // the body wraps the content, so the padding is given here.
  untitled: { paddingTop: 24 },
});

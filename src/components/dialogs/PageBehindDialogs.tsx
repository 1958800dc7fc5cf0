import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createValueStore } from '../valueStore';

// The dialogs open over the app's page: one page, so one count.
const openDialogs = createValueStore(0);

/** Counts a dialog as open while `open`, so that the page behind it is hidden. */
export function useOpenDialog(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    openDialogs.set(openDialogs.get() + 1);
    return () => openDialogs.set(openDialogs.get() - 1);
  }, [open]);
}

const anyOpen = () => openDialogs.get() > 0;

/**
 * The app's page, under its dialogs: while one is open, a phone's screen reader cannot walk
 * behind it. iOS also follows the dialog's `accessibilityViewIsModal`; Android only this. (The
 * web makes the page inert instead, from the dialog itself.)
 */
export function PageBehindDialogs({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const hidden = useSyncExternalStore(openDialogs.subscribe, anyOpen);
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

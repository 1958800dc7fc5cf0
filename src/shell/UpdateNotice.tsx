import { useEffect, useState } from 'react';
import { Banner } from 'react-native-paper';

import { useAppTheme } from '../components/theme';
import { registerServiceWorker } from './serviceWorker';

// The theme's red is too dark to read as text on the banner's grey.

/**
 * Says when a newer version of the web app is ready. Nothing changes until the player taps
 * "Reload"; "Later" keeps the running version until the next visit.
 */
export function UpdateNotice() {
  const { colors } = useAppTheme();
  const [applyUpdate, setApplyUpdate] = useState<(() => void) | undefined>(undefined);
  useEffect(() => registerServiceWorker((apply) => setApplyUpdate(() => apply)), []);
  const hide = () => setApplyUpdate(undefined);
  const reload = () => {
    hide();
    applyUpdate?.();
  };
  // Drawn only when there is news: a hidden banner would still be laid out at start-up.
  if (!applyUpdate) return null;
  return (
    <Banner
      visible
      actions={[
        { label: 'Later', accessibilityLabel: 'Later', onPress: hide, textColor: colors.highlight },
        {
          label: 'Reload',
          accessibilityLabel: 'Reload',
          onPress: reload,
          textColor: colors.highlight,
        },
      ]}
    >
      A new version is ready.
    </Banner>
  );
}

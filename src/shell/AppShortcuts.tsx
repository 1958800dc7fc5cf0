/*
 * Hands useShortcuts two actions: one writes the walkthrough into the view settings as the main
 * tab, the other sets the local flag that shows a dialog imported on demand.
 */
import { useState } from 'react';

import { OnceOpened } from '../components/dialogs/OnceOpened';
import { DialogNotLoaded } from '../components/dialogs/DialogNotLoaded';
import { lazyComponent } from '../components/lazyComponent';
import { WALKTHROUGH_SCREEN } from '../components/links/navigation';
import { useViewSettings } from '../components/ViewSettingsProvider';
import { withMainTab } from '../storage/viewSettings';
import { useShortcuts } from './shortcuts';

const ShortcutsDialog = lazyComponent(
  async () => (await import('./ShortcutsDialog')).ShortcutsDialog,
  DialogNotLoaded,
  (props) => props.visible,
);

/** The keyboard shortcuts of the web, and the list "?" shows. */
export function AppShortcuts() {
  const settings = useViewSettings();
  const [listed, setListed] = useState(false);
  const close = () => setListed(false);
  useShortcuts({
    openWalkthrough: () => settings.update(withMainTab(WALKTHROUGH_SCREEN)),
    showList: () => setListed(true),
  });
  // The wrapper and the dialog get the same flag and the same `close`, so a dismissal from either
  // clears it and they cannot disagree.
  return (
    <OnceOpened visible={listed} onDismiss={close}>
      <ShortcutsDialog visible={listed} onDismiss={close} />
    </OnceOpened>
  );
}

import { Suspense } from 'react';
import { Text } from 'react-native-paper';

import type { StepLinkRecord } from '../../catalog';
import { ModalDialog } from '../../components/dialogs/ModalDialog';
import { lazyComponent } from '../../components/lazyComponent';
import { DIALOG_NOT_LOADED } from '../../components/dialogs/DialogNotLoaded';

const NotLoaded = () => <Text>{DIALOG_NOT_LOADED}</Text>;

// The rows come with their screens' files, fetched once for both: in a file of their own, what
// they share with their screens would move to the file every start fetches.
const LinkedItem = lazyComponent(
  async () => (await import('../items/ItemsScreen')).LinkedItem,
  NotLoaded,
);
const LinkedTrophy = lazyComponent(
  async () => (await import('../trophies/TrophiesScreen')).LinkedTrophy,
  NotLoaded,
);

export interface LinkedRowDialogProps {
  /** The row whose name was followed in a step; kept while the dialog fades out. */
  link: StepLinkRecord | undefined;
  visible: boolean;
  onDismiss: () => void;
}

/** A row a step gives, as its own list shows it, with its tick, over the walkthrough. */
export function LinkedRowDialog({ link, visible, onDismiss }: LinkedRowDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      label={link?.NAME}
      buttons={[{ label: 'Close', onPress: onDismiss }]}
    >
      <Suspense fallback={null}>
        {link?.TABLE === 'TROPHIES' ? (
          <LinkedTrophy id={link.ID} />
        ) : link ? (
          <LinkedItem table={link.TABLE} id={link.ID} onFollowLink={onDismiss} />
        ) : null}
      </Suspense>
    </ModalDialog>
  );
}

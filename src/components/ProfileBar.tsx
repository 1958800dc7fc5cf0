import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  addNewProfile,
  allProfilesInfo,
  maxProfilesPermitted,
  profileInfo,
  removeProfile,
  selectProfile,
  updateProfile,
  useAppDispatch,
  useAppSelector,
  type ProfileInfo,
  type RootState,
} from '../state';
// Each file on its own: the dialogs' index would bring the renaming field to the first screen.
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { InfoDialog } from './dialogs/InfoDialog';
import { OnceOpened } from './dialogs/OnceOpened';
import { useDialogFlag } from './dialogs/useDialogFlag';
import type { GlyphName } from './glyphs';
import { HeaderAction } from './HeaderAction';
import { HeaderBar } from './HeaderBar';
import { useHeaderOverflow } from './layout';
import { lazyComponent } from './lazyComponent';
import type { MenuEntry } from './profileMenu/EntriesMenu';
import { MoreMenu } from './profileMenu/MoreMenu';
import { OVER_FULL } from './profileRoom';
import { Tooltip } from './Tooltip';

// Fetched when first opened, with the kit's text field and the list of profiles.
const RenameProfileDialog = lazyComponent(
  async () => (await import('./dialogs/RenameProfileDialog')).RenameProfileDialog,
);
const SelectDialog = lazyComponent(
  async () => (await import('./dialogs/SelectDialog')).SelectDialog<string>,
);

/** The header of every profile screen: the current profile's name and the profile operations. */
// Memoised: the screens above it redraw on every tick, the bar only when a profile changes.
export const ProfileBar = memo(function ProfileBar({
  menuEntries,
}: {
  /** What the More menu offers for this screen; keep it stable. */
  menuEntries?: readonly MenuEntry[];
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const current = useAppSelector(profileInfo);
  const profiles = useAppSelector(allProfilesInfo);
  const limit = useAppSelector(maxProfilesPermitted);
  const edit = useDialogFlag();
  const list = useDialogFlag();
  const remove = useDialogFlag();
  const profileLimit = useDialogFlag();
  const profileCreated = useDialogFlag();
  // The profile the removal dialog names: the one removed, whatever is current at the press.
  const [removing, setRemoving] = useState<ProfileInfo>();
  // Refs, not state: a second quick press arrives before the first one is drawn.
  const removingRef = useRef<ProfileInfo>(undefined);
  const adding = useRef(false);

  const otherNames = useMemo(
    () => profiles.filter(({ id }) => id !== current.id).map(({ name }) => name),
    [profiles, current.id],
  );
  const options = useMemo(() => profiles.map(({ id, name }) => ({ id, value: name })), [profiles]);

  // The header's buttons stay the same from draw to draw, reading what they need at the press:
  // a switch of profiles redraws the title alone.
  const openLimit = profileLimit.open;
  const openCreated = profileCreated.open;
  const addProfile = useCallback(() => {
    if (adding.current) return;
    if (maxProfilesPermitted(store.getState()).reached) {
      openLimit();
      return;
    }
    adding.current = true;
    dispatch(addNewProfile());
    openCreated();
  }, [store, dispatch, openLimit, openCreated]);
  const closeCreated = () => {
    adding.current = false;
    profileCreated.close();
  };
  const rename = (name: string) => {
    edit.close();
    dispatch(updateProfile({ id: current.id, name }));
  };
  const choose = (id: string) => {
    list.close();
    dispatch(selectProfile({ id }));
  };
  const openRemoval = remove.open;
  const askRemoval = useCallback(() => {
    const shown = profileInfo(store.getState());
    removingRef.current = shown;
    setRemoving(shown);
    openRemoval();
  }, [store, openRemoval]);
  // The name stays in the dialog while it fades out.
  const endRemoval = () => {
    removingRef.current = undefined;
    remove.close();
  };
  const removeNamed = () => {
    const profile = removingRef.current;
    endRemoval();
    if (profile) dispatch(removeProfile({ id: profile.id }));
  };

  // On a narrow phone the rarest button, and the one that cannot be undone, goes under More.
  const overflow = useHeaderOverflow();
  const openEdit = edit.open;
  const openList = list.open;
  const actions = useMemo(() => {
    const removal = { icon: 'trash-can', label: 'Remove profile', onPress: askRemoval } as const;
    const shown: readonly { icon: GlyphName; label: string; onPress: () => void }[] = [
      { icon: 'account-plus', label: 'Add profile', onPress: addProfile },
      { icon: 'account-edit', label: 'Rename profile', onPress: openEdit },
      ...(overflow ? [] : [removal]),
      { icon: 'account-multiple', label: 'Select profile', onPress: openList },
    ];
    return shown.map(({ icon, label, onPress }) => (
      <Tooltip key={icon} title={label}>
        <HeaderAction icon={icon} accessibilityLabel={label} onPress={onPress} />
      </Tooltip>
    ));
  }, [overflow, addProfile, askRemoval, openEdit, openList]);
  const moreEntries = useMemo(
    () => [
      ...(overflow ? [{ title: 'Remove profile', onPress: askRemoval }] : []),
      ...(menuEntries ?? []),
    ],
    [overflow, askRemoval, menuEntries],
  );

  return (
    <>
      <HeaderBar title={current.name}>
        {actions}
        <MoreMenu leading={moreEntries} />
      </HeaderBar>
      <OnceOpened visible={edit.visible} onDismiss={edit.close}>
        <RenameProfileDialog
          otherNames={otherNames}
          value={current.name}
          visible={edit.visible}
          onDismiss={edit.close}
          onSubmit={rename}
        />
      </OnceOpened>
      <OnceOpened visible={list.visible} onDismiss={list.close}>
        <SelectDialog
          title="Select profile"
          options={options}
          selected={current.id}
          visible={list.visible}
          onDismiss={list.close}
          onSubmit={choose}
        />
      </OnceOpened>
      <ConfirmDialog
        name="Remove profile"
        text={`You are going to remove the selected profile "${removing?.name ?? ''}". This action cannot be reverted.`}
        buttonTitle="Remove"
        visible={remove.visible}
        onDismiss={endRemoval}
        onConfirm={removeNamed}
      />
      <InfoDialog
        text={
          profiles.length > limit.value
            ? OVER_FULL
            : `You reached the maximum profiles permitted which are (${limit.value})`
        }
        visible={profileLimit.visible}
        onDismiss={profileLimit.close}
      />
      <InfoDialog
        text="New profile created !"
        visible={profileCreated.visible}
        onDismiss={closeCreated}
      />
    </>
  );
});

import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { getCharacterClasses, type BuildStatId } from '../../catalog';
import { ProfileScreen } from '../../components/ProfileScreen';
import { SectionTitle } from '../../components/SectionTitle';
import { useAnnounced } from '../../components/useAnnounced';
import { ConfirmDialog, SelectDialog, useDialogFlag } from '../../components/dialogs';
import {
  profileLevel,
  profileOrigin,
  profileStats,
  resetBuildStats,
  updateBuildOrigin,
  updateBuildStat,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { OriginsTable } from './OriginsTable';
import { StatsTable } from './StatsTable';

const ORIGIN_OPTIONS = getCharacterClasses().map(({ ID, NAME }) => ({ id: ID, value: NAME }));

/** The build planner: the origins to compare, the chosen origin, the six stats and the level. */
export function BuildScreen() {
  const dispatch = useAppDispatch();
  const origin = useAppSelector(profileOrigin);
  const stats = useAppSelector(profileStats);
  const level = useAppSelector(profileLevel);
  const picker = useDialogFlag();
  const reset = useDialogFlag();

  const chooseOrigin = (id: string) => {
    picker.close();
    dispatch(updateBuildOrigin({ id }));
  };
  const resetStats = () => {
    reset.close();
    dispatch(resetBuildStats());
  };
  const changeStat = useCallback(
    (id: BuildStatId, value: string) => dispatch(updateBuildStat({ id, value })),
    [dispatch],
  );

  return (
    <ProfileScreen>
      <ScrollView>
        <Surface style={styles.surface}>
          <OriginsTable />
        </Surface>
        <SectionTitle title="Build" />
        <Surface style={styles.surface}>
          <View style={styles.header}>
            {/* Told as it changes: a stat typed or stepped moves it out of the player's sight. */}
            <Text
              style={styles.level}
              accessibilityLabel={`Level ${level}`}
              {...useAnnounced(`Level ${level}`)}
            >{`LEVEL ${level}`}</Text>
            <Button
              mode="contained"
              icon="menu-down"
              accessibilityLabel={`Origin: ${origin.name}`}
              onPress={picker.open}
              style={styles.origin}
            >
              {origin.name}
            </Button>
          </View>
          <StatsTable originStats={origin.stats} userStats={stats} onValueChanged={changeStat} />
          <Button
            mode="contained"
            icon="trash-can"
            accessibilityLabel="Reset"
            onPress={reset.open}
            style={styles.reset}
          >
            Reset
          </Button>
        </Surface>
      </ScrollView>
      <SelectDialog
        title="Choose a character origin"
        options={ORIGIN_OPTIONS}
        selected={origin.id}
        visible={picker.visible}
        onDismiss={picker.close}
        onSubmit={chooseOrigin}
      />
      <ConfirmDialog
        name="Reset stats"
        text="This is going to reset all of your stats."
        visible={reset.visible}
        onDismiss={reset.close}
        onConfirm={resetStats}
      />
    </ProfileScreen>
  );
}

const styles = StyleSheet.create({
  surface: { padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  level: { flex: 1, fontWeight: 'bold' },
  origin: { flex: 2 },
  reset: { marginTop: 10 },
});

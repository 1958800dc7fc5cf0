import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { drawingFailed, useWaysOut } from './drawingFailed';
import { themedStyles } from '../theme';

export interface FailedPanelProps {
  /** Where it went wrong, as in "on the Build screen". */
  where: string;
  retry: () => void;
}

/** Stands in for a screen, or the whole app, that failed to draw. */
export function FailedPanel({ where, retry }: FailedPanelProps) {
  const styles = useStyles();
  const { exportFailed, exportBackup, reload } = useWaysOut(retry);
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <Text style={styles.text}>{drawingFailed(where)}</Text>
      {exportFailed ? <Text style={styles.text}>{exportFailed}</Text> : null}
      <View style={styles.buttons}>
        {/* Named as written: the kit draws the labels in capitals. */}
        <Button
          mode="outlined"
          accessibilityLabel="Export backup"
          onPress={() => void exportBackup()}
        >
          Export backup
        </Button>
        <Button mode="contained" accessibilityLabel="Reload" onPress={reload}>
          Reload
        </Button>
      </View>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  panel: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: theme.colors.background,
  },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
}));

/*
 * Draws a single screen with one checkable row, using the same kit, navigation bar and list
 * component a larger app would, so that its costs can serve as a yardstick. App holds the index of
 * the open tab and hands it to the navigation bar, which draws ListScreen for the route keyed
 * list. ListScreen feeds ROWS to a FlatList, and each Row keeps its own ticked state.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  BottomNavigation,
  MD2DarkTheme,
  PaperProvider,
  Surface,
  Text,
  TouchableRipple,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least app of the same kit: the app's figures are read against this one's.
const theme = { ...MD2DarkTheme, roundness: 0, mode: 'adaptive' as const };

/**
 * The benchmarks find the row by this exact label, so a rename here must be made there too.
 */
const ROWS = ['Baseline row'];

function Row({ label }: { label: string }) {
  // Ticks live in memory alone: a reload starts the row unticked.
  const [checked, setChecked] = useState(false);
  return (
    <TouchableRipple
      onPress={() => setChecked((value) => !value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <Surface style={[styles.row, checked && styles.checked]}>
        <Text>{label}</Text>
      </Surface>
    </TouchableRipple>
  );
}

function ListScreen() {
  return (
    <View style={styles.screen}>
      <FlatList data={ROWS} keyExtractor={String} renderItem={({ item }) => <Row label={item} />} />
    </View>
  );
}

const routes = [{ key: 'list', title: 'List', focusedIcon: 'view-list' }];

// No icon set is installed: the least app draws its one tab without a glyph.
const KIT_SETTINGS = { icon: () => null };
/**
 * Built once at module level, so the scene function stays the same across renders. Its key must
 * match the route's key.
 */
const renderScene = BottomNavigation.SceneMap({ list: ListScreen });

export default function App() {
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={KIT_SETTINGS}>
        <BottomNavigation
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
        />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 10 },
  row: { padding: 10 },
  checked: { backgroundColor: '#6f0000' },
});

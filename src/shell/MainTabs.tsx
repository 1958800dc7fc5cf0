import { Suspense, useRef, type ComponentRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FailedPanel } from '../components/failures/FailedPanel';
import { FailureBoundary } from '../components/failures/FailureBoundary';
import { lazyComponent, type LoadFailed } from '../components/lazyComponent';
import { useMainTab } from '../components/ViewSettingsProvider';
import { WalkthroughScreen } from '../screens/walkthrough/WalkthroughScreen';
import { useNarrowColumn } from '../components/layout';
import { onTabKeyDown } from '../components/tabKeys';
import { useRovingTabs } from '../components/useRovingTabs';
import { themedStyles } from '../components/theme';
import { BottomTabs } from './BottomTabs';
import type { BottomTab } from './BottomTabs.types';
import { SnackbarRoom } from './snackbarRoom';

export const MAIN_ROUTES: readonly BottomTab[] = [
  { key: 'walkthrough', title: 'Walkthrough', icon: 'book-open-page-variant' },
  { key: 'build', title: 'Build', icon: 'account' },
  { key: 'items', title: 'Items', icon: 'view-list' },
  { key: 'trophies', title: 'Trophies', icon: 'trophy' },
  { key: 'about', title: 'About', icon: 'help-circle' },
];

export const NOT_LOADED = 'This screen could not be loaded. Check the connection and try again.';

const NotLoaded: LoadFailed = ({ retry }) => (
  <View style={[useThemed().waiting, styles.notLoaded]}>
    <Text style={styles.notLoadedText}>{NOT_LOADED}</Text>
    <Button mode="contained" accessibilityLabel="Try again" onPress={retry}>
      Try again
    </Button>
  </View>
);

/** The screen's empty background while it is fetched. */
const Waiting = () => <View style={useThemed().waiting} />;

/**
 * A screen fetched when it is first opened. The wait is short: it shows the screen's empty
 * background rather than a spinner or a flash of text.
 */
function openedLater(load: () => Promise<ComponentType>): () => ReactElement {
  const Screen = lazyComponent(load, NotLoaded);
  return function LaterScreen() {
    return (
      <Suspense fallback={<Waiting />}>
        <Screen />
      </Suspense>
    );
  };
}

// The app opens on Walkthrough, so only that screen comes with the first file.
const SCREENS: Readonly<Record<string, ComponentType>> = {
  walkthrough: WalkthroughScreen,
  build: openedLater(async () => (await import('../screens/build/BuildScreen')).BuildScreen),
  items: openedLater(async () => (await import('../screens/items/ItemsScreen')).ItemsScreen),
  trophies: openedLater(
    async () => (await import('../screens/trophies/TrophiesScreen')).TrophiesScreen,
  ),
  about: openedLater(async () => (await import('../screens/about/AboutScreen')).AboutScreen),
};

/**
 * A screen whose failure to draw is told on that screen; the tabs and the others stay. Its foot
 * makes room for the snackbar while one shows.
 */
function guarded(Screen: ComponentType, title: string): () => ReactElement {
  return function GuardedScreen() {
    return (
      <View style={styles.frame}>
        <FailureBoundary
          fallback={(retry) => <FailedPanel where={`on the ${title} screen`} retry={retry} />}
        >
          <Screen />
        </FailureBoundary>
        <SnackbarRoom />
      </View>
    );
  };
}

const GUARDED_SCREENS: Readonly<Record<string, () => ReactElement>> = Object.fromEntries(
  MAIN_ROUTES.map(({ key, title }) => [key, guarded(SCREENS[key], title)]),
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  notLoaded: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  notLoadedText: { textAlign: 'center' },
});

const useThemed = themedStyles((theme) => ({
  waiting: { flex: 1, backgroundColor: theme.colors.background },
}));

// The tab the player left open, kept on this device; the first one at the first start.
export function MainTabs() {
  const [key, open] = useMainTab();
  const index = Math.max(
    0,
    MAIN_ROUTES.findIndex((route) => route.key === key),
  );
  const frame = useRef<ComponentRef<typeof View>>(null);
  useRovingTabs(frame, index);
  return (
    <View ref={frame} style={styles.frame} onKeyDown={onTabKeyDown}>
      <BottomTabs
        tabs={MAIN_ROUTES}
        screens={GUARDED_SCREENS}
        index={index}
        onOpen={(next) => open(MAIN_ROUTES[next].key)}
        name="Screens"
        narrow={useNarrowColumn()}
      />
    </View>
  );
}

/*
 * Holds back one of the gate's two reads at a time and checks that its children stay undrawn until
 * that read is released.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '../state/createAppStore';
import { createViewSettingsStore } from '../storage/viewSettings';
import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import { RestorationGate } from './RestorationGate';

describe('the restoration gate', () => {
  it.each<[string, (stored: MemoryStorage, view: MemoryStorage) => () => void]>([
    ['the stored state', (stored) => stored.holdReads()],
    ['the view settings', (_stored, view) => view.holdReads()],
  ])('draws nothing until %s is read too', async (_case, hold) => {
    const stored = createMemoryStorage();
    const view = createMemoryStorage();
    // Held before either store is created, so that a read begun on creation waits too.
    const release = hold(stored, view);
    const { persistor } = createAppStore(stored);
    const settings = createViewSettingsStore(view);
    await render(
      <RestorationGate persistor={persistor} settings={settings}>
        <Text>The app</Text>
      </RestorationGate>,
    );
    // The other is read meanwhile.
    await act(() => Promise.race([persistor.whenRestored, settings.whenLoaded]));
    // One read has finished by now, so the missing text shows that the gate waits for both.
    expect(screen.queryByText('The app')).toBeNull();

    // Awaiting both reads inside act lets the gate's callback and the transition it starts finish
    // before the text is looked for.
    await act(async () => {
      release();
      await Promise.all([persistor.whenRestored, settings.whenLoaded]);
    });
    expect(screen.getByText('The app')).toBeOnTheScreen();
  });
});

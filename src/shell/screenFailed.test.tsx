import { screen } from '@testing-library/react-native';

import { EXPORT_FAILED } from '../components/backup/useExportBackup';
import { drawingFailed } from '../components/failures/drawingFailed';
import { createViewSettingsStore, VIEW_KEY } from '../storage/viewSettings';
import { bottomTab, layOutBottomBar } from '../testing/bottomBar';
import { createMemoryStorage } from '../testing/memoryStorage';
import { renderWithStore } from '../testing/renderWithStore';
import { tap, tapButton } from '../testing/tap';
import { saveBackup } from '../transfer';
import { MainTabs } from './MainTabs';

jest.useFakeTimers();

jest.mock('../transfer', () => ({ saveBackup: jest.fn() }));

// The screens named here throw while they draw, as a fault in their code would.
const mockBroken = new Set<string>();
function mockBreakable(path: string, name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, () => null>>(path);
  return {
    [name]: () => {
      if (mockBroken.has(name)) throw new Error(`${name} cannot draw`);
      return createElement(actual[name]);
    },
  };
}
jest.mock('../screens/walkthrough/WalkthroughScreen', () =>
  mockBreakable('../screens/walkthrough/WalkthroughScreen', 'WalkthroughScreen'),
);
jest.mock('../screens/build/BuildScreen', () =>
  mockBreakable('../screens/build/BuildScreen', 'BuildScreen'),
);

const stepOne = () => screen.findByRole('checkbox', { name: 'Step 1' });
const buildShown = () => screen.findByText('LEVEL 10');

beforeEach(() => {
  mockBroken.clear();
  // React reports the error it caught; here it is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe.each([
  ['the first screen', 'walkthrough', 'WalkthroughScreen', 'Walkthrough', 'Build', buildShown],
  ['a screen fetched later', 'build', 'BuildScreen', 'Build', 'Walkthrough', stepOne],
])('%s failing to draw', (_case, key, component, title, other, otherShown) => {
  const shown = key === 'build' ? buildShown : stepOne;

  async function renderBroken() {
    mockBroken.add(component);
    const storage = createMemoryStorage({ [VIEW_KEY]: JSON.stringify({ mainTab: key }) });
    return renderWithStore(<MainTabs />, undefined, {
      viewSettings: createViewSettingsStore(storage),
    });
  }

  it('is told on that screen, not as a connection fault, and the other tabs still work', async () => {
    await renderBroken();
    expect(await screen.findByText(drawingFailed(`on the ${title} screen`))).toBeOnTheScreen();
    expect(screen.queryByText(/connection/)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();

    await layOutBottomBar();
    await tap(bottomTab(other));
    expect(await otherShown()).toBeOnTheScreen();
  });

  it('offers a backup of the progress and a reload, which draws the screen anew', async () => {
    const { store } = await renderBroken();
    await screen.findByText(drawingFailed(`on the ${title} screen`));
    jest.mocked(saveBackup).mockRejectedValueOnce(new Error('no room'));
    await tapButton('Export backup');
    expect(saveBackup).toHaveBeenCalledWith(store.getState());
    expect(await screen.findByText(EXPORT_FAILED)).toBeOnTheScreen();

    mockBroken.clear();
    await tapButton('Reload');
    expect(await shown()).toBeOnTheScreen();
  });
});

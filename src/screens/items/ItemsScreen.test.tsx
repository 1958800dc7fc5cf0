import { act, fireEvent, screen } from '@testing-library/react-native';

import { getArmorBySet, getChalices, getWeapons, getWeaponsByType } from '../../catalog';
import { useRowCheckbox } from '../../components/checklist/CheckableRow';
import { addNewProfile, selectProfile } from '../../state';
import { mountAllCells } from '../../testing/mountAllCells';
import { renderWithStore } from '../../testing/renderWithStore';
import { textOf } from '../../testing/textOf';
import { tap } from '../../testing/tap';
import { useItemImage, type ItemImageProps } from './ItemImage';
import { ItemsScreen } from './ItemsScreen';

jest.useFakeTimers();

// Every drawing of a row goes through its touch target, so its calls count the rows drawn.
jest.mock('../../components/checklist/CheckableRow', () => {
  const actual = jest.requireActual<typeof import('../../components/checklist/CheckableRow')>(
    '../../components/checklist/CheckableRow',
  );
  return { ...actual, useRowCheckbox: jest.fn(actual.useRowCheckbox) };
});

const tab = (name: string) => screen.getByRole('tab', { name });
const header = (name: string) => screen.getByRole('header', { name });
const item = (name: string) => screen.getByRole('checkbox', { name });

async function renderScreen() {
  const rendered = await renderWithStore(<ItemsScreen />);
  await mountAllCells();
  return rendered;
}

async function openTab(title: string) {
  await tap(tab(title));
  await mountAllCells();
}

/** Presses a bar button, then the dialog's confirm button of the same title. */
async function confirm(title: string) {
  await tap(screen.getByRole('button', { name: title }));
  await tap(screen.getAllByRole('button', { name: title }).at(-1)!);
}

const FRESH_TITLES = [
  'Weapons (0/42)',
  'Armor (0/125)',
  'Keys (0/48)',
  'Chalices (0/25)',
  'Hunter Tools (0/12)',
  'Caryll Runes (0/27)',
];

const tabTitles = () => screen.getAllByRole('tab').map((route) => route.props.accessibilityLabel);
const headers = () => screen.getAllByRole('header').map(textOf).slice(1); // past the profile bar

describe('ItemsScreen', () => {
  it('opens on Weapons with every category at 0 in its title', async () => {
    await renderScreen();
    expect(tabTitles()).toEqual(FRESH_TITLES);
    expect(tab('Weapons (0/42)')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it.each([
    ['Weapons (0/42)', ['Right-hand Weapons (0/26)', 'Left-hand Weapons (0/16)']],
    ['Keys (0/48)', ['Keys (0/25)', 'Messengers (0/9)', 'Tools (0/3)', 'Badges (0/11)']],
    ['Chalices (0/25)', ['PTHUMERU (0/12)', 'HINTERTOMB (0/5)', 'LORAN (0/5)', 'ISZ (0/3)']],
    ['Hunter Tools (0/12)', ['ARCANE (0/11)', 'BLOODTINGE (0/1)']],
    [
      'Caryll Runes (0/27)',
      ['RUNES (0/10)', 'LAKE (0/5)', 'METAMORPHOSIS (0/2)', 'DEEPSEA (0/4)', 'OATH (0/6)'],
    ],
  ])(
    'the %s page shows its sections in order, titled by the map or the key',
    async (title, shown) => {
      await renderScreen();
      await openTab(title);
      expect(headers()).toEqual(shown);
    },
  );

  it('lists the armor sets by name and the pieces without a set last, as Independent', async () => {
    await renderScreen();
    await openTab('Armor (0/125)');
    const shown = headers();
    expect(shown).toHaveLength(34);
    const [firstSet, { ids }] = [...getArmorBySet()][0];
    expect(shown[0]).toBe(`${firstSet} (0/${ids.length})`);
    expect(shown.at(-1)).toBe('Independent (0/3)');
  });

  it('a tap on a weapon raises its section and the Weapons title; a second tap restores them', async () => {
    await renderScreen();
    const weapon = item(getWeaponsByType().get('LEFT')!.data[0].NAME);

    await fireEvent.press(weapon);
    expect(weapon).toBeChecked();
    expect(header('Left-hand Weapons (1/16)')).toBeOnTheScreen();
    expect(header('Right-hand Weapons (0/26)')).toBeOnTheScreen();
    expect(tab('Weapons (1/42)')).toBeOnTheScreen();

    await fireEvent.press(weapon);
    expect(weapon).not.toBeChecked();
    expect(header('Left-hand Weapons (0/16)')).toBeOnTheScreen();
    expect(tabTitles()).toEqual(FRESH_TITLES);
  });

  it('check all on Keys, once confirmed, fills every key section and no other category', async () => {
    await renderScreen();
    await openTab('Keys (0/48)');
    await confirm('Check All');

    expect(headers()).toEqual([
      'Keys (25/25)',
      'Messengers (9/9)',
      'Tools (3/3)',
      'Badges (11/11)',
    ]);
    expect(tabTitles()).toEqual(
      FRESH_TITLES.map((title) => title.replace('Keys (0/48)', 'Keys (48/48)')),
    );

    await confirm('Uncheck All');
    expect(tabTitles()).toEqual(FRESH_TITLES);
  });

  it("follows a profile switch with that profile's ticks, section counts and titles", async () => {
    const { store } = await renderScreen();
    const first = store.getState().selected;
    const weapon = getWeaponsByType().get('RIGHT')!.data[0].NAME;
    await fireEvent.press(item(weapon));

    await act(() => store.dispatch(addNewProfile()));
    expect(tabTitles()).toEqual(FRESH_TITLES);
    expect(header('Right-hand Weapons (0/26)')).toBeOnTheScreen();
    expect(item(weapon)).not.toBeChecked();

    await act(() => store.dispatch(selectProfile({ id: first })));
    expect(tab('Weapons (1/42)')).toBeOnTheScreen();
    expect(header('Right-hand Weapons (1/26)')).toBeOnTheScreen();
    expect(item(weapon)).toBeChecked();
  });

  it('a tap on one armor piece redraws that row and no other of the 125', async () => {
    await renderScreen();
    await openTab('Armor (0/125)');
    expect(screen.getAllByRole('checkbox')).toHaveLength(125);
    const piece = [...getArmorBySet().values()][5].data[1];
    jest.mocked(useRowCheckbox).mockClear();

    await fireEvent.press(item(piece.NAME));
    const drawn = jest.mocked(useRowCheckbox).mock.calls.map(([props]) => props.label);
    expect(drawn).toEqual([piece.NAME]);
    expect(tab('Armor (1/125)')).toBeOnTheScreen();
  });
});

describe('ItemImage', () => {
  const ItemImage = (props: ItemImageProps) => useItemImage(props);
  const weapon = (DLC: 'Y' | 'N') => getWeapons().find((row) => row.DLC === DLC)!;

  it.each([
    { kind: 'an expansion weapon', record: weapon('Y'), tagged: true },
    { kind: 'a base-game weapon', record: weapon('N'), tagged: false },
    { kind: 'a chalice', record: getChalices()[0], tagged: false },
  ])('tags $kind with DLC: $tagged', async ({ record, tagged }) => {
    await renderWithStore(<ItemImage item={record} images={{ get: () => undefined }} />);
    expect(screen.queryByText('DLC') !== null).toBe(tagged);
  });
});

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  addNewProfile,
  allProfilesInfo,
  profileInfo,
  selectProfile,
  useAppSelector,
} from '../../state';
import { renderWithStore } from '../../testing/renderWithStore';
import { AboutScreen } from './AboutScreen';

// Each drawing of the page draws its eight glyphs again, so they count its drawings.
const mockGlyphs = jest.fn((_props: object) => null);
jest.mock('../../components/glyphs', () => ({
  ...jest.requireActual('../../components/glyphs'),
  Glyph: (props: object) => mockGlyphs(props),
}));

/** The page beside something that follows the current profile, as the tabs have it. */
function AboutBesideProfile() {
  const { name } = useAppSelector(profileInfo);
  return (
    <>
      <Text>{name}</Text>
      <AboutScreen />
    </>
  );
}

describe('AboutScreen', () => {
  it('is drawn once and not again when the profile changes', async () => {
    const { store, getByText } = await renderWithStore(<AboutBesideProfile />);
    const glyphsPerDrawing = mockGlyphs.mock.calls.length;
    const [first] = allProfilesInfo(store.getState());

    await act(() => store.dispatch(addNewProfile()));
    await act(() => store.dispatch(selectProfile({ id: first.id })));

    expect(getByText(first.name)).toBeOnTheScreen();
    expect(glyphsPerDrawing).toBe(8);
    expect(mockGlyphs).toHaveBeenCalledTimes(glyphsPerDrawing);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckableRow } from './CheckableRow';

const renderRow = async (onPress: (id: number) => void) => {
  await render(
    <CheckableRow id={7} label="Step 7" description="Ring the bell." checked onPress={onPress}>
      <Text>Ring the bell.</Text>
    </CheckableRow>,
  );
  return screen.getByRole('checkbox', { name: 'Step 7', checked: true });
};

describe('CheckableRow', () => {
  it('reads its description as the hint after its name', async () => {
    expect(await renderRow(jest.fn())).toHaveProp('accessibilityHint', 'Ring the bell.');
  });

  it.each([
    ['Space presses it', { key: ' ' }, [[7]]],
    ['a held Space does not press it again', { key: ' ', repeat: true }, []],
    ['another key does not press it', { key: 'a' }, []],
  ])('%s', async (_rule, nativeEvent, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    await fireEvent(await renderRow(onPress), 'keyDown', { nativeEvent, preventDefault });
    expect(onPress.mock.calls).toEqual(presses);
    expect(preventDefault).toHaveBeenCalledTimes(nativeEvent.key === ' ' ? 1 : 0);
  });
});

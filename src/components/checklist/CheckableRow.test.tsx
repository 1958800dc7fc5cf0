/*
 * Checks that a row answers touch, a screen reader and the keyboard through one press handler.
 * Each test draws the same checked row and gets its checkbox back; the press tests then fire
 * events and count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckableRow, useRowCheckbox, type RowCheckboxProps } from './CheckableRow';

/**
 * The hook returns an element, so this wrapper lets it be drawn as a component inside the row.
 */
const RowCheckbox = (props: RowCheckboxProps) => useRowCheckbox(props);

const renderRow = async (onPress: () => void) => {
  await render(
    <CheckableRow onPress={onPress}>
      <RowCheckbox label="Step 7" description="Ring the bell." checked onPress={onPress}>
        <Text>7</Text>
      </RowCheckbox>
      <Text>Ring the bell.</Text>
    </CheckableRow>,
  );
  return screen.getByRole('checkbox', { name: 'Step 7', checked: true });
};

describe('CheckableRow', () => {
  it('reads its description as the hint after its name', async () => {
    expect(await renderRow(jest.fn())).toHaveProp('accessibilityHint', 'Ring the bell.');
  });

  it('presses for a tap anywhere on it and for a screen reader’s activation', async () => {
    const onPress = jest.fn();
    const checkbox = await renderRow(onPress);
    await fireEvent.press(screen.getByText('Ring the bell.'));
    await fireEvent(checkbox, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Only "activate" presses: of the three events, the tap and the activation count, which makes
    // two.
    await fireEvent(checkbox, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Space presses it', { key: ' ' }, 1],
    ['a held Space does not press it again', { key: ' ', repeat: true }, 0],
    ['another key does not press it', { key: 'a' }, 0],
  ])('%s', async (_rule, nativeEvent, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    await fireEvent(await renderRow(onPress), 'keyDown', { nativeEvent, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A held Space is still kept from its default, which in a browser scrolls the page: no press,
    // but one `preventDefault`.
    expect(preventDefault).toHaveBeenCalledTimes(nativeEvent.key === ' ' ? 1 : 0);
  });
});

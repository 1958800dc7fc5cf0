import { act, fireEvent, screen } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

/**
 * Presses an element and runs the timers, so that dialog fades end inside act. Needs
 * `jest.useFakeTimers()` in the test file.
 */
export async function tap(element: Pressable): Promise<void> {
  await fireEvent.press(element);
  await act(() => jest.runAllTimers());
}

/** Taps the button of that accessible name. */
export const tapButton = (name: string) => tap(screen.getByRole('button', { name }));

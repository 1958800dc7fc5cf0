import { act, fireEvent, screen } from '@testing-library/react-native';

const isVerticalList = (node: { type: unknown; props: Record<string, unknown> }) =>
  node.type === 'RCTScrollView' && 'getItemCount' in node.props && !node.props.horizontal;

/**
 * Makes every vertical virtualised list on the screen mount all its cells, one batch per round,
 * as scrolling through it would. Needs `jest.useFakeTimers()` in the test file.
 */
export async function mountAllCells(): Promise<void> {
  let mounted = -1;
  for (let height = 100_000; screen.container.queryAll(() => true).length !== mounted; height++) {
    mounted = screen.container.queryAll(() => true).length;
    for (const list of screen.container.queryAll(isVerticalList)) {
      const layout = { x: 0, y: 0, width: 412, height };
      await fireEvent(list, 'layout', { nativeEvent: { layout } });
      await fireEvent(list, 'contentSizeChange', 412, height);
    }
    await act(() => jest.runAllTimers());
  }
}

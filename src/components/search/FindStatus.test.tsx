/*
 * Renders FindStatus with a full set of quiet props and checks which texts each state puts on
 * screen. A table of cases overrides only the props that make its state, and one helper reads back
 * every non-empty text for comparison. A separate test covers the buttons to other sub-tabs and
 * the live region around the message.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FindStatus, type FindStatusProps } from './FindStatus';

/**
 * Alone, these props draw no text: the query is blank and nothing is hidden, so the status is
 * null. A case therefore shows the effect of its own overrides.
 */
const base: FindStatusProps = {
  query: '',
  matched: 42,
  shown: 42,
  hideCompleted: false,
  done: { count: 3, total: 42 },
};

/**
 * Gathers all the texts, so a case fails on an extra line as well as on a missing one.
 */
const textOf = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.children.join(''))
    .filter((text) => text !== '');

describe('FindStatus', () => {
  it.each([
    { state: 'no search, nothing hidden', props: {}, reads: [] },
    {
      state: 'a search with matches',
      props: { query: 'moon', matched: 3, shown: 3 },
      reads: ['3 matches'],
    },
    {
      state: 'a search with one match',
      props: { query: 'moon', matched: 1, shown: 1 },
      reads: ['1 match'],
    },
    {
      state: 'a search with no match',
      props: { query: ' moon ', matched: 0, shown: 0 },
      reads: ['No matches for "moon"'],
    },
    {
      state: 'a search whose matches are all ticked and hidden',
      props: {
        query: 'moon',
        matched: 2,
        shown: 0,
        hideCompleted: true,
        done: { count: 42, total: 42 },
      },
      reads: ['All done here', '42 of 42 ticked'],
    },
    {
      state: 'every row ticked and hidden',
      props: { shown: 0, hideCompleted: true, done: { count: 42, total: 42 } },
      reads: ['All done here', '42 of 42 ticked'],
    },
    {
      state: 'rows left under Hide completed',
      props: { shown: 39, hideCompleted: true },
      reads: [],
    },
  ])('reads $reads for $state', async ({ props, reads }) => {
    // The case's props come last and win over the base. With 39 shown under Hide completed and a
    // blank query, rows are still listed, so no text is expected.
    await render(<FindStatus {...base} {...props} />);
    expect(textOf()).toEqual(reads);
  });

  it('offers the other sub-tabs with matches, and is announced politely', async () => {
    const onOpen = jest.fn();
    const others = [
      { key: 'KEYS', label: 'Keys', count: 2 },
      { key: 'RUNES', label: 'Caryll Runes', count: 1 },
    ];
    await render(
      <FindStatus {...base} query="moon" matched={0} shown={0} others={others} onOpen={onOpen} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Keys: 2' }));
    // The handler gets the sub-tab's key, not the label that names the button.
    expect(onOpen).toHaveBeenCalledWith('KEYS');
    expect(screen.getByRole('button', { name: 'Caryll Runes: 1' })).toBeOnTheScreen();

    // Finds the region by its prop, then looks inside it: a message drawn outside the region would
    // not be announced.
    const [live] = screen.container.queryAll(
      (node) => node.props.accessibilityLiveRegion === 'polite',
    );
    expect(within(live).getByText('No matches for "moon"')).toBeOnTheScreen();
  });
});

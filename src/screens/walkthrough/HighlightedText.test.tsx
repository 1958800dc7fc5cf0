/*
 * Checks how asterisk-marked notes are split into pieces and how those pieces are drawn. The
 * splitting is tested as a plain function on text; the drawing is tested through a small
 * component, first for the accent colour and then for links, which need both a matching link
 * record and a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLinksOfStep } from '../../catalog';

import { theme } from '../../state';
import { splitHighlights, useHighlightedText, type HighlightedTextProps } from './HighlightedText';

/**
 * A hook can run only while a component renders, so this wrapper gives it one.
 */
const HighlightedText = (props: HighlightedTextProps) => useHighlightedText(props);

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

// A piece is highlighted by its text, not its position. In "a *b c *d* e" the first pair encloses
// "b c ", leaving one asterisk after "d" with no partner, so only "b c " is marked although the
// text still splits at all three asterisks.
describe('splitHighlights', () => {
  it.each([
    [
      'a note without asterisks is one plain piece',
      'Rest by the lamp.',
      [plain('Rest by the lamp.')],
    ],
    [
      'marked names are highlighted and lose their asterisks',
      'Ask *Osric* for the *Summoning Bell* now.',
      [
        plain('Ask '),
        marked('Osric'),
        plain(' for the '),
        marked('Summoning Bell'),
        plain(' now.'),
      ],
    ],
    [
      'an unpaired asterisk is hidden and marks nothing',
      'Take the *Ward Key and go.',
      [plain('Take the '), plain('Ward Key and go.')],
    ],
    [
      'a plain piece equal to a marked name is highlighted too',
      'Find *Carrow* then *bell*Carrow',
      [plain('Find '), marked('Carrow'), plain(' then '), marked('bell'), marked('Carrow')],
    ],
    ['adjacent marks are both highlighted', '*Ash**Gate*', [marked('Ash'), marked('Gate')]],
    [
      'marks pair from the left, so a stray asterisk shifts the pairing',
      'a *b c *d* e',
      [plain('a '), marked('b c '), plain('d'), plain(' e')],
    ],
  ])('%s', (_rule, text, pieces) => {
    expect(splitHighlights(text)).toEqual(pieces);
  });
});

describe('HighlightedText', () => {
  it('draws marked names in the accent colour inside one paragraph', async () => {
    await render(<HighlightedText text="Ask *Osric* twice." />);
    const paragraph = screen.getByText('Ask Osric twice.');
    // The colour belongs to the name's own piece; the paragraph around it must stay plain.
    expect(paragraph).not.toHaveStyle({ color: theme.colors.highlight });
    expect(screen.getByText('Osric')).toHaveStyle({ color: theme.colors.highlight });
  });
});

describe('HighlightedText with links', () => {
  const links = getLinksOfStep('BASE', 2);
  const note =
    'Take the *Ashgate Cleaver* from *Lamp Keeper Osric*, or the *Ashgate Cleaver* again.';

  it('makes each highlighted name it links a link that opens its row, and no other', async () => {
    const onOpenLink = jest.fn();
    await render(<HighlightedText text={note} links={links} onOpenLink={onOpenLink} />);
    const cleavers = screen.getAllByRole('link', { name: 'Ashgate Cleaver' });
    // The note names the cleaver twice, and each mention becomes its own link.
    expect(cleavers).toHaveLength(2);
    expect(screen.queryByRole('link', { name: 'Lamp Keeper Osric' })).toBeNull();
    expect(screen.getByText('Lamp Keeper Osric')).toHaveStyle({ color: theme.colors.highlight });

    await fireEvent.press(cleavers[1]);
    // Links are found by name, so the second mention opens the same record as the first.
    expect(onOpenLink).toHaveBeenCalledWith(links[0]);
  });

  it('draws no link where nothing opens it', async () => {
    // The links are given but onOpenLink is not, so the names stay plain highlights.
    await render(<HighlightedText text={note} links={links} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

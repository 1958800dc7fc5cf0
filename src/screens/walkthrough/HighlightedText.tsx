import { Platform, StyleSheet } from 'react-native';

import type { StepLinkRecord } from '../../catalog';
import { useKitText } from '../../components/checklist/kitText';
import { rowElements } from '../../components/checklist/rowElements';
import { themedStyles } from '../../components/theme';

export interface TextPiece {
  text: string;
  highlighted: boolean;
}

const MARKED_RUN = /\*([^*]+)\*/g;

/** The note's pieces between asterisks; a piece is highlighted when it is one of the marked names. */
export function splitHighlights(text: string): TextPiece[] {
  const marked = new Set(Array.from(text.matchAll(MARKED_RUN), (match) => match[1]));
  return text
    .split('*')
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, highlighted: marked.has(piece) }));
}

export interface HighlightedTextProps {
  /** The note, with each name between a pair of asterisks. */
  text: string;
  /** The rows the note names that it links to; a highlighted name among them is a link. */
  links?: readonly StepLinkRecord[];
  /** Called with a link's row when it is followed; keep it stable. */
  onOpenLink?: (link: StepLinkRecord) => void;
}

const NO_LINKS: readonly StepLinkRecord[] = [];

/**
 * The note as one paragraph, its plain pieces bare strings and its names pieces of the
 * paragraph, drawn as the row's own elements: a component per piece would cost every row drawn.
 */
export function useHighlightedText({ text, links = NO_LINKS, onOpenLink }: HighlightedTextProps) {
  const kitText = useKitText();
  const { highlighted } = useHighlight();
  return rowElements.text({
    style: [kitText, styles.paragraph],
    children: splitHighlights(text).map((piece, index) => {
      if (!piece.highlighted) return piece.text;
      const link = onOpenLink && links.find(({ NAME }) => NAME === piece.text);
      return link
        ? rowElements.link(
            { onPress: () => onOpenLink(link), style: highlighted, children: link.NAME },
            index,
          )
        : rowElements.span({ style: [highlighted, styles.notLink], children: piece.text }, index);
    }),
  });
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'justify', padding: 10 },
  // A highlighted name that is no link does not look like one: a tap on it ticks the step.
  notLink: Platform.OS === 'web' ? ({ cursor: 'default' } as object) : {},
});

const useHighlight = themedStyles((theme) => ({
  highlighted: { color: theme.colors.highlight },
}));

import { memo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import type { StepLinkRecord } from '../../catalog';
import { useKitText } from '../../components/checklist/kitText';
import { TextLink } from '../../components/links/TextLink';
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

const LinkPiece = memo(function LinkPiece({
  link,
  onOpen,
}: {
  link: StepLinkRecord;
  onOpen: (link: StepLinkRecord) => void;
}) {
  return (
    <TextLink onPress={() => onOpen(link)} style={useHighlight().highlighted}>
      {link.NAME}
    </TextLink>
  );
});

// Plain pieces stay bare strings: a nested text per piece would cost a component each, in
// every row drawn.
export const HighlightedText = memo(function HighlightedText({
  text,
  links = NO_LINKS,
  onOpenLink,
}: HighlightedTextProps) {
  const kitText = useKitText();
  const { highlighted } = useHighlight();
  return (
    <Text style={[kitText, styles.paragraph]}>
      {splitHighlights(text).map((piece, index) => {
        if (!piece.highlighted) return piece.text;
        const link = onOpenLink && links.find(({ NAME }) => NAME === piece.text);
        return link ? (
          <LinkPiece key={index} link={link} onOpen={onOpenLink} />
        ) : (
          <Text key={index} style={[highlighted, styles.notLink]}>
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
});

const styles = StyleSheet.create({
  paragraph: { textAlign: 'justify', padding: 10 },
  // A highlighted name that is no link does not look like one: a tap on it ticks the step.
  notLink: Platform.OS === 'web' ? ({ cursor: 'default' } as object) : {},
});

const useHighlight = themedStyles((theme) => ({
  highlighted: { color: theme.colors.highlight },
}));

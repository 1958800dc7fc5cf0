import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { kitText } from '../../components/checklist/kitText';
import { theme } from '../../state';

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
}

// Plain pieces stay bare strings: a nested text per piece would cost a component each, in
// every row drawn.
export const HighlightedText = memo(function HighlightedText({ text }: HighlightedTextProps) {
  return (
    <Text style={[kitText, styles.paragraph]}>
      {splitHighlights(text).map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={styles.highlighted}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  paragraph: { textAlign: 'justify', padding: 10 },
  highlighted: { color: theme.colors.accent },
});

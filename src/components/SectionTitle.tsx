import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Glyph } from './glyphs';
import { headingLevel } from './headingLevel';
import { themedStyles } from './theme';

export interface SectionTitleProps {
  /** Ordinary mixed-case text; it is shown in capitals. */
  title: string;
  /** Whether what the title heads is shown, for a title that folds it. */
  expanded?: boolean;
  /** Folds or unfolds what the title heads; without it the title is text alone. */
  onPress?: () => void;
}

export const SectionTitle = memo(function SectionTitle({
  title,
  expanded = true,
  onPress,
}: SectionTitleProps) {
  const styles = useStyles();
  if (!onPress) {
    return (
      <View style={styles.strip}>
        <Text style={styles.text} {...headingLevel(2)}>
          {title}
        </Text>
      </View>
    );
  }
  const content = (
    <>
      <Glyph name={expanded ? 'chevron-down' : 'chevron-right'} size={20} style={styles.chevron} />
      <Text style={styles.text}>{title}</Text>
    </>
  );
  // The web names no state on a heading: there a heading holds its button. Phones read a
  // heading that folds as one element with its state.
  if (Platform.OS === 'web') {
    return (
      <View style={styles.strip} {...headingLevel(2)}>
        <Pressable
          onPress={onPress}
          role="button"
          aria-expanded={expanded}
          // Named as written: the strip draws its title in capitals.
          aria-label={title}
          style={styles.fold}
        >
          {content}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="header"
      accessibilityState={{ expanded }}
      style={[styles.strip, styles.fold]}
    >
      {content}
    </Pressable>
  );
});

const useStyles = themedStyles((theme) => ({
  strip: {
    backgroundColor: theme.colors.background,
    padding: 10,
    marginBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.line,
  },
  text: { textAlign: 'center', textTransform: 'uppercase' },
  fold: { justifyContent: 'center', paddingHorizontal: 24 },
  chevron: { position: 'absolute', left: 0, alignSelf: 'center' },
}));

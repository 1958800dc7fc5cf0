import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { theme } from '../state';

export interface SectionTitleProps {
  /** Ordinary mixed-case text; it is shown in capitals. */
  title: string;
}

export const SectionTitle = memo(function SectionTitle({ title }: SectionTitleProps) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    backgroundColor: theme.colors.background,
    padding: 10,
    marginBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'white',
  },
  text: { textAlign: 'center', textTransform: 'uppercase' },
});

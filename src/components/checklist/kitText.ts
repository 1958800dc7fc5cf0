import { I18nManager, StyleSheet } from 'react-native';

import { theme } from '../../state';

// What the kit's Text lays under its style, for a plain Text: the kit's looks up the theme and
// merges its styles again in every row drawn.
export const kitText = StyleSheet.create({
  text: {
    textAlign: 'left',
    ...theme.fonts.regular,
    color: theme.colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
}).text;

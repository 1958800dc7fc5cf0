import { I18nManager } from 'react-native';

import { themedStyles } from '../theme';

// What the kit's Text lays under its style, for a plain Text: the kit's looks up the theme and
// merges its styles again in every row drawn.
const useKitStyles = themedStyles((theme) => ({
  text: {
    textAlign: 'left',
    ...theme.fonts.regular,
    color: theme.colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
}));

/** The style of a plain Text as the kit draws its own, in the app's colours. */
export const useKitText = () => useKitStyles().text;

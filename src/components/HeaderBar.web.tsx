import { StyleSheet, Text } from 'react-native';
import { overlay } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_TITLE_ID, type HeaderBarComponent } from './HeaderBar.types';
import { RAISED_BAR_SHADOW } from './layout';
import { pageView } from './pageView.web';
import { themedStyles } from './theme';

// The kit's header: 56 points high, raised four, its title in the medium font.
const HEIGHT = 56;
const ELEVATION = 4;

/**
 * The kit's header bar as the browser draws it, in its elements and looks, drawn by the page's
 * own elements: the kit's costs a score of components on the first screen. Its title is the
 * screen's first heading.
 */
export const HeaderBar: HeaderBarComponent = ({ title, children }) => {
  const themed = useThemed();
  const { top, left, right } = useSafeAreaInsets();
  return pageView({
    testID: 'appbar-header-root-layer',
    style: [styles.root, themed.bar, { paddingTop: top, paddingHorizontal: Math.max(left, right) }],
    children: pageView({
      role: 'banner',
      style: [styles.bar, themed.bar],
      children: (
        <>
          {pageView({
            pointerEvents: 'box-none',
            style: styles.content,
            testID: HEADER_TITLE_ID,
            children: (
              <Text
                role="heading"
                aria-level={1}
                numberOfLines={1}
                style={themed.title}
                testID={`${HEADER_TITLE_ID}-title-text`}
              >
                {title}
              </Text>
            ),
          })}
          {children}
        </>
      ),
    }),
  });
};

const styles = StyleSheet.create({
  root: {
    zIndex: 0,
    ...RAISED_BAR_SHADOW,
  },
  bar: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  content: { flex: 1, paddingHorizontal: 12 },
});

// The kit's colours: in a dark theme that adapts, its surface raised; otherwise the primary.
const useThemed = themedStyles((theme) => ({
  bar: {
    backgroundColor:
      theme.dark && theme.mode === 'adaptive'
        ? (overlay(ELEVATION, theme.colors.surface) as string)
        : theme.colors.primary,
  },
  title: {
    textAlign: 'left',
    ...theme.fonts.medium,
    color: theme.colors.onHeader,
    fontSize: 15,
    writingDirection: 'ltr',
  },
}));

import { memo, useState, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { glyphElement } from '../components/glyphs/glyphElement.web';
import { RAISED_BAR_SHADOW } from '../components/layout';
import { pageView } from '../components/pageView.web';
import { PRESSABLE, pressFeedback } from '../components/pressFeedback.web';
import { themedStyles, useAppTheme } from '../components/theme';
import type { BottomTab, BottomTabsComponent } from './BottomTabs.types';

// The page's own style, which the native style types do not name.
const NO_WRAP = { whiteSpace: 'nowrap' } as TextStyle;

// Five tabs of the kit's least width: on a wide screen the bar's tabs keep to the middle.
const TAB_MIN_WIDTH = 96;

/** The tabs opened so far, the open one included: a screen once drawn stays drawn. */
function useOpenedTabs(openKey: string) {
  const [opened, setOpened] = useState<readonly string[]>([openKey]);
  if (!opened.includes(openKey)) setOpened([...opened, openKey]);
  return opened;
}

// A screen draws itself once; opening another tab only hides it.
const ScreenBody = memo(function ScreenBody({ Screen }: { Screen: () => ReactElement }) {
  return <Screen />;
});

interface TabProps {
  tab: BottomTab;
  selected: boolean;
  onPress: () => void;
  tint: string;
  pressTint: string;
  narrow: boolean;
}

// The kit's tab in its looks, names and feedback, without the layers it keeps for a cross-fade
// that a bar without shifting never shows: one glyph and one label, in the page's own elements.
const Tab = memo(function Tab({ tab, selected, onPress, tint, pressTint, narrow }: TabProps) {
  const themed = useThemed();
  return pageView({
    role: 'tab',
    'aria-label': tab.title,
    'aria-selected': selected,
    tabIndex: 0,
    style: [PRESSABLE, styles.tab],
    ...pressFeedback({ rippleColour: pressTint, onPress, nativeButton: false }),
    children: pageView({
      pointerEvents: 'none',
      children: (
        <>
          {glyphElement(tab.icon, tint, GLYPH_STYLE)}
          <Text style={[themed.label, narrow ? styles.narrowLabel : styles.label, { color: tint }]}>
            {tab.title}
          </Text>
        </>
      ),
    }),
  });
});

/**
 * The screens over a bar drawn as the kit's bottom navigation draws it without shifting, in a
 * third of its elements: the bar is most of what the first screen has to draw beyond its list.
 */
export const BottomTabs: BottomTabsComponent = ({ tabs, screens, index, onOpen, name, narrow }) => {
  const opened = useOpenedTabs(tabs[index].key);
  const { colors } = useAppTheme();
  const themed = useThemed();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <View style={themed.screens}>
        {tabs.map(({ key }, at) =>
          opened.includes(key) ? (
            <View
              key={key}
              style={[StyleSheet.absoluteFill, at === index ? styles.shown : styles.hidden]}
            >
              <ScreenBody Screen={screens[key]} />
            </View>
          ) : null,
        )}
      </View>
      {pageView({
        style: [styles.bar, themed.bar],
        children: pageView({
          role: 'navigation',
          'aria-label': name,
          style: [styles.barContent, themed.bar],
          children: pageView({
            role: 'tablist',
            style: [
              styles.tabs,
              {
                marginBottom: insets.bottom,
                marginHorizontal: Math.max(insets.left, insets.right),
                maxWidth: TAB_MIN_WIDTH * tabs.length,
              },
            ],
            children: tabs.map((tab, at) => (
              <Tab
                key={tab.key}
                tab={tab}
                selected={at === index}
                onPress={() => onOpen(at)}
                tint={at === index ? colors.activeTab : colors.placeholder}
                pressTint={colors.activeTabRipple}
                narrow={narrow}
              />
            )),
          }),
        }),
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  shown: { zIndex: 1 },
  hidden: { display: 'none', zIndex: 0 },
  bar: RAISED_BAR_SHADOW,
  barContent: { alignItems: 'center', overflow: 'hidden' },
  tabs: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, paddingVertical: 6 },
  label: {
    fontSize: 12,
    height: 16,
    textAlign: 'center',
    alignSelf: 'center',
    ...NO_WRAP,
  },
  // At 320 px a fifth of the bar is narrower than "Walkthrough" in the kit's 12-point label.
  narrowLabel: { fontSize: 10.5, height: 16, textAlign: 'center' },
});

const GLYPH_STYLE: CSSProperties = {
  display: 'block',
  marginTop: 2,
  marginLeft: 12,
  marginRight: 12,
  alignSelf: 'center',
};

// Raised like the profile bar, so it stands apart from the red buttons above it. The label in
// the kit's text font, as its text component sets it.
const useThemed = themedStyles((theme) => ({
  screens: { flex: 1, backgroundColor: theme.colors.background },
  bar: { backgroundColor: theme.colors.bar },
  label: { textAlign: 'left', ...theme.fonts.regular, writingDirection: 'ltr' },
}));

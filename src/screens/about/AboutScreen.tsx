import { memo, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ImageRegistry } from '../../catalog/images';
import { Glyph } from '../../components/glyphs';
import { headingLevel } from '../../components/headingLevel';
import { SHORTCUTS } from '../../components/shortcuts';
import { TIMES_OF_DAY } from '../walkthrough/timesOfDay';

// Read once: the status bar's height is a device constant.
const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

const SOURCES = [
  'hollowmere-archive.example',
  'lampkeeper-notes.example',
  'fogbound-hunters.example',
];

function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={[styles.paragraph, styles.justified]}>{children}</Text>;
}

/** What the four glyphs beside a walkthrough step stand for. */
function TimesOfDayLegend() {
  return (
    <View style={styles.paragraph}>
      <Text style={styles.justified}>
        Beside each walkthrough step, four glyphs show the times of day it can be done in: bright
        when it can, faded when it cannot.
      </Text>
      {TIMES_OF_DAY.map(({ name, glyph, label }) => (
        <Text key={name}>
          <Glyph name={glyph} size={14} /> {label}
        </Text>
      ))}
    </View>
  );
}

/** The keys that act on a computer's keyboard. */
function ShortcutsLegend() {
  return (
    <View style={styles.paragraph}>
      <Text style={styles.justified}>On a computer, these keys act unless you are typing:</Text>
      {SHORTCUTS.map(({ key, does }) => (
        <Text key={key}>{`${key}   ${does}`}</Text>
      ))}
    </View>
  );
}

/** How the keyboard reaches the list and the tabs without a press of Tab for every control. */
function KeyboardHelp() {
  return (
    <Paragraph>
      The first two presses of Tab offer Skip to list and Skip to bottom tabs. Within tabs, menus
      and pickers the arrow keys, Home and End move, and Space or Enter chooses.
    </Paragraph>
  );
}

/** Credits for the app and its sources, and the glyph legend; it reads no state. */
export const AboutScreen = memo(function AboutScreen() {
  return (
    <View style={styles.screen} role="main">
      <View style={styles.statusBand} />
      <View style={styles.content}>
        {/* The emblem, named after the app, is the screen's heading. */}
        <View {...headingLevel(1)}>
          <Image
            source={ImageRegistry.about}
            style={styles.picture}
            accessibilityLabel="Gravemire Tracker"
          />
        </View>
        <Surface style={styles.card}>
          {/* A stop of the Tab key, so that a keyboard scrolls the credits a short window cuts. */}
          <ScrollView style={styles.scroll} testID="about-card" focusable>
            <Paragraph>
              I really <Glyph name="cards-heart" color="red" size={14} label="love" /> Gravemire, so
              I made this.
            </Paragraph>
            <Paragraph>
              Some data extracted from the official guide and from the following wikis:
            </Paragraph>
            <View style={styles.paragraph}>
              {SOURCES.map((host) => (
                <Text key={host}>
                  <Glyph name="circle-medium" size={12} /> {host}
                </Text>
              ))}
            </View>
            <TimesOfDayLegend />
            {Platform.OS === 'web' ? <ShortcutsLegend /> : null}
            {Platform.OS === 'web' ? <KeyboardHelp /> : null}
            <Paragraph>
              I kept this ledger for my own hunts and it grew teeth. I hope it saves you a few trips
              back to the lamp. Thanks for carrying it into the fog with me.
            </Paragraph>
            <Text style={styles.signature}>
              Developed by the Gravemire Tracker team (@gravemire-tracker)
            </Text>
          </ScrollView>
        </Surface>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusBand: { height: STATUS_BAR_HEIGHT },
  content: { flex: 1, justifyContent: 'center' },
  picture: { width: 230, height: 230, alignSelf: 'center' },
  card: { marginHorizontal: 30, marginBottom: 40, padding: 10, flexShrink: 1 },
  scroll: { flexGrow: 0 },
  paragraph: { marginBottom: 10 },
  justified: { textAlign: 'justify' },
  signature: { marginTop: 20, textAlign: 'center' },
});

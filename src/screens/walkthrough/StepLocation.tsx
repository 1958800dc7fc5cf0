import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKitText } from '../../components/checklist/kitText';
import { TickMark } from '../../components/checklist/TickMark';
import { GlyphStrip } from '../../components/glyphs';
import { themedStyles } from '../../components/theme';
import { TIMES_OF_DAY, timesOfDayText } from './timesOfDay';

export interface StepLocationProps {
  /** Where the step takes place. */
  location: string;
  /** The times of day the step can be done in, joined by "/", as in "NIGHT/MOON". */
  timezone: string;
  /** Draws the tick of a done step at the line's left end. */
  ticked?: boolean;
}

/** The four times of day, those that apply at full strength; a tick of the step leaves them be. */
const TimesOfDay = memo(function TimesOfDay({ timezone }: { timezone: string }) {
  const times = timezone.split('/');
  const themed = useThemedStyles();
  // One picture named by the times that apply; a faded glyph says nothing without sight.
  return (
    <View
      style={styles.times}
      accessible
      role="img"
      aria-label={`Times of day: ${timesOfDayText(timezone) || 'none'}`}
    >
      <GlyphStrip
        glyphs={TIMES_OF_DAY.map(({ name, glyph }) => ({
          name: glyph,
          opacity: times.includes(name) ? 1 : 0.1,
          testID: `time-of-day-${name}`,
        }))}
        size={15}
        margin={2}
        color={themed.rule.borderRightColor}
      />
    </View>
  );
});

/** The place of a step and the four times of day, those that apply at full strength. */
export const StepLocation = memo(function StepLocation({
  location,
  timezone,
  ticked = false,
}: StepLocationProps) {
  const kitText = useKitText();
  const themed = useThemedStyles();
  return (
    <View style={styles.line}>
      <TickMark shown={ticked} />
      <Text style={[kitText, styles.location, themed.rule]}>{location}</Text>
      <TimesOfDay timezone={timezone} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 5 },
  location: {
    alignSelf: 'center',
    paddingRight: 10,
    borderRightWidth: 0.5,
  },
  times: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
});

// The times of day are drawn in the colour of the rule beside them.
const useThemedStyles = themedStyles((theme) => ({
  rule: { borderRightColor: theme.colors.line },
}));

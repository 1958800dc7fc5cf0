import { StyleSheet } from 'react-native';

import { useTickPushesAside } from '../../components/checklist/headingSide';
import { useKitText } from '../../components/checklist/kitText';
import { rowElements } from '../../components/checklist/rowElements';
import { tickMark } from '../../components/checklist/TickMark';
import { themedStyles, useAppTheme } from '../../components/theme';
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
function timesOfDay(timezone: string, color: string) {
  const times = timezone.split('/');
  // One picture named by the times that apply; a faded glyph says nothing without sight.
  return rowElements.view({
    style: styles.times,
    accessible: true,
    role: 'img',
    'aria-label': `Times of day: ${timesOfDayText(timezone) || 'none'}`,
    children: rowElements.strip({
      glyphs: TIMES_OF_DAY.map(({ name, glyph }) => ({
        name: glyph,
        opacity: times.includes(name) ? 1 : 0.1,
        testID: `time-of-day-${name}`,
      })),
      size: 15,
      margin: 2,
      color,
    }),
  });
}

/**
 * The place of a step and the four times of day, those that apply at full strength, drawn as
 * the row's own elements rather than as components of their own.
 */
export function useStepLocation({ location, timezone, ticked = false }: StepLocationProps) {
  const kitText = useKitText();
  const themed = useThemedStyles();
  const theme = useAppTheme();
  const aside = useTickPushesAside();
  return rowElements.view({
    style: styles.line,
    children: [
      tickMark(ticked, aside, theme),
      rowElements.text({ style: [kitText, styles.location, themed.rule], children: location }),
      timesOfDay(timezone, themed.rule.borderRightColor),
    ],
  });
}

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

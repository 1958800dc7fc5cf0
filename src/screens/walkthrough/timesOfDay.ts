import type { TimeOfDay } from '../../catalog';
import type { GlyphName } from '../../components/glyphs';

/** The four times of day, in the order their glyphs are drawn, with what they are called. */
export const TIMES_OF_DAY: readonly { name: TimeOfDay; glyph: GlyphName; label: string }[] = [
  { name: 'DAY', glyph: 'moon-new', label: 'Day' },
  { name: 'EVENING', glyph: 'moon-last-quarter', label: 'Evening' },
  { name: 'NIGHT', glyph: 'moon-waning-crescent', label: 'Night' },
  { name: 'MOON', glyph: 'moon-full', label: 'Red moon' },
];

/** The names of the times a step applies to, as in "Night, Red moon". */
export function timesOfDayText(timezone: string): string {
  const parts = timezone.split('/');
  return TIMES_OF_DAY.filter(({ name }) => parts.includes(name))
    .map(({ label }) => label)
    .join(', ');
}

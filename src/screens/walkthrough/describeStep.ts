import type { WalkthroughStepRecord } from '../../catalog';
import { timesOfDayText } from './timesOfDay';

/** What a screen reader reads after "Step N": the note without its marks, the place, the times. */
export function describeStep(step: WalkthroughStepRecord): string {
  const note = step.NOTES.split('*').join('');
  return [note, step.LOCATION, timesOfDayText(step.TIMEZONE)]
    .filter((part) => part !== '')
    .map((part) => (/[.!?]$/.test(part) ? part : `${part}.`))
    .join(' ');
}

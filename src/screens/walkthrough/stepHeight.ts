import { withoutMarkup, type WalkthroughStepRecord } from '../../catalog';

// Lower bounds from the row's styles and the kit's 14-point body text, in points: the list draws
// first the rows these say fill its room, so none may come out taller than the row drawn.
/** The profile bar, the search line and the sub-tabs above the list; Check All and the tabs below. */
export const WALKTHROUGH_BARS = 260;
/** A step's place line, its note's padding, the row's border and the divider under it. */
const ROW_FRAME = 75;
const NOTE_LINE = 16;
/** What the list's margin, the step number and the note's padding leave of the column. */
const NOTE_INSET = 74;
/** Narrower than the average letter of a note, so that lines are never overcounted. */
const LETTER_WIDTH = 5;

/** The least height of a step's row with its divider, in a column `columnWidth` points wide. */
export function stepRowHeight(step: WalkthroughStepRecord, columnWidth: number): number {
  const letters = withoutMarkup(step.NOTES).length;
  const lines = Math.ceil((letters * LETTER_WIDTH) / Math.max(1, columnWidth - NOTE_INSET));
  return ROW_FRAME + NOTE_LINE * Math.max(1, lines);
}

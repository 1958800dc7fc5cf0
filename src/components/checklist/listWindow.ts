/**
 * How many screens of rows a list keeps drawn around the visible one. The default of 21 drew
 * every row of every list at start; five keeps scrolling smooth for a third of the memory.
 */
export const LIST_WINDOW = 5;

/** The searched fields of any catalog record: what its row shows and what describes it. */
const SEARCHED_FIELDS = [
  'NAME',
  'DESCRIPTION',
  'DESC',
  'TYPE',
  'SET',
  'AREA',
  'LOCATION',
  'NOTES',
] as const;

/** Any record: only the searched fields that hold text are read. */
type Searchable = object;

// Straight, typographic and modifier apostrophes, and the accents left apart by NFD.
const IGNORED = /[\u0300-\u036f'\u2018\u2019\u02bc`\u00b4]/g;
// Star markup in step notes marks names; it is not text.
const MARKUP = /\*/g;

/** A step's note as it is shown: without its star markup. */
export function withoutMarkup(text: string): string {
  return text.replace(MARKUP, '');
}

/** Text as it is compared: lower case, without accents, apostrophes or star markup. */
export function foldText(text: string): string {
  return withoutMarkup(text.normalize('NFD').replace(IGNORED, '')).toLowerCase();
}

/** The words of a query, folded; an empty list for a blank query. */
export function queryWords(query: string): readonly string[] {
  return foldText(query).split(/\s+/).filter(Boolean);
}

const haystacks = new WeakMap<object, string>();

/** The record's searched texts, folded and joined once per record. */
function haystackOf(record: Searchable): string {
  let haystack = haystacks.get(record);
  if (haystack === undefined) {
    const fields = record as Readonly<Record<string, unknown>>;
    const texts = SEARCHED_FIELDS.map((field) => fields[field]).filter(
      (value): value is string => typeof value === 'string',
    );
    haystack = foldText(texts.join('\n'));
    haystacks.set(record, haystack);
  }
  return haystack;
}

/** Whether every word occurs somewhere in the record's searched texts, in any order. */
export function matchesWords(record: Searchable, words: readonly string[]): boolean {
  if (words.length === 0) return true;
  const haystack = haystackOf(record);
  return words.every((word) => haystack.includes(word));
}

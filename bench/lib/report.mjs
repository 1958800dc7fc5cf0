// Figures, their budgets, one printed line each and the results file.
import { writeFileSync } from 'node:fs';

/** The value below which a share `at` (0 to 1) of the values lie, between two when it falls so. */
export function quantile(values, at) {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * at;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export const median = (values) => quantile(values, 0.5);

/** How far apart the values lie, largest less smallest, as a share of their median. */
export const relativeSpread = (values) =>
  (Math.max(...values) - Math.min(...values)) / median(values);

/** The middle half of the values, their first and third quartiles; none for one value. */
const spreadOf = (values) =>
  values.length > 1 ? [quantile(values, 0.25), quantile(values, 0.75)] : undefined;

const UNITS = {
  ms: (value) => `${value.toFixed(1)}ms`,
  bytes: (value) => `${(value / 1000).toFixed(1)}kB`,
  count: (value) => String(value),
  flag: (value) => (value ? 'yes' : 'no'),
  score: (value) => value.toFixed(2),
  percent: (value) => `${(value * 100).toFixed(1)}%`,
};

/**
 * What a figure takes for granted, and whether it held in this run: a figure whose premise
 * failed measured something else, and fails whatever its value.
 * @typedef {{ says: string, holds: boolean }} Premise
 */

const withPremise = (figure, premise) =>
  premise ? { ...figure, premise, ok: figure.ok && premise.holds } : figure;

/**
 * A figure read against a reference taken in the same run: its budget is the ratio's. With
 * `paired`, values and references were taken in pairs, each on the machine of its moment, and
 * the ratio is the median of the pairs' ratios; otherwise the ratio of the medians.
 * @param {{ premise?: Premise, details?: unknown, paired?: boolean }} [options]
 */
export function ratioFigure(
  name,
  unit,
  values,
  references,
  maxRatio,
  { premise, details, paired = false } = {},
) {
  const value = median(values);
  const reference = median(references);
  const ratio = paired
    ? median(values.map((one, pair) => one / references[pair]))
    : value / reference;
  const figure = {
    name,
    unit,
    value,
    reference,
    ratio,
    budget: `ratio<=${maxRatio}`,
    ok: ratio <= maxRatio,
    spread: { value: spreadOf(values), reference: spreadOf(references) },
    samples: { values, references },
    ...(details ? { details } : {}),
  };
  return withPremise(figure, premise);
}

/**
 * A figure that may fall at most `maxBelow` below its reference taken in the same run (a score,
 * where a ratio says little).
 * @param {{ maxBelow: number, details?: unknown }} options
 */
export function differenceFigure(name, unit, values, references, { maxBelow, details }) {
  const value = median(values);
  const reference = median(references);
  return {
    name,
    unit,
    value,
    reference,
    budget: `>=ref-${UNITS[unit](maxBelow)}`,
    ok: value >= reference - maxBelow,
    spread: { value: spreadOf(values), reference: spreadOf(references) },
    samples: { values, references },
    ...(details ? { details } : {}),
  };
}

function plainBudget(unit, { min, max, exact }) {
  const show = UNITS[unit];
  if (exact !== undefined) return `=${show(exact)}`;
  if (min !== undefined && max !== undefined) return `${show(min)}..${show(max)}`;
  if (max !== undefined) return `<=${show(max)}`;
  if (min !== undefined) return `>=${show(min)}`;
  return '-';
}

/**
 * A figure with a budget of its own: exactly `exact`, or at most `max` and at least `min`; with
 * none of them it is printed for information.
 * @param {{ min?: number, max?: number, exact?: unknown, premise?: Premise, details?: unknown }} [options]
 */
export function plainFigure(name, unit, value, { min, max, exact, premise, details } = {}) {
  const budget = plainBudget(unit, { min, max, exact });
  const ok = exact !== undefined ? value === exact : !(value > max) && !(value < min);
  return withPremise({ name, unit, value, budget, ok, ...(details ? { details } : {}) }, premise);
}

const columns = (name, value, valueSpread, reference, referenceSpread, ratio, budget, verdict) =>
  [
    name.padEnd(52),
    value.padStart(9),
    valueSpread.padStart(15),
    reference.padStart(9),
    referenceSpread.padStart(15),
    ratio.padStart(6),
    budget.padEnd(11),
    verdict,
  ].join('  ');

export const formatHeader = () =>
  columns('name', 'value', 'quartiles', 'reference', 'quartiles', 'ratio', 'budget', 'ok|over');

function verdictOf({ ok, premise }) {
  if (premise && !premise.holds) return `unmet: ${premise.says}`;
  return ok ? 'ok' : 'over';
}

export function formatLine(figure) {
  const show = UNITS[figure.unit];
  const range = (pair) => (pair ? pair.map(show).join('-') : '-');
  return columns(
    figure.name,
    show(figure.value),
    range(figure.spread?.value),
    figure.reference === undefined ? '-' : show(figure.reference),
    range(figure.spread?.reference),
    figure.ratio === undefined ? '-' : figure.ratio.toFixed(2),
    figure.budget,
    verdictOf(figure),
  );
}

export function writeResults(path, run, figures) {
  writeFileSync(path, `${JSON.stringify({ ...run, figures }, null, 2)}\n`);
}

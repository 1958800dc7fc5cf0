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

/** The middle half of the values, their first and third quartiles; none for one value. */
const spreadOf = (values) =>
  values.length > 1 ? [quantile(values, 0.25), quantile(values, 0.75)] : undefined;

const UNITS = {
  ms: (value) => `${value.toFixed(1)}ms`,
  bytes: (value) => `${(value / 1000).toFixed(1)}kB`,
  count: (value) => String(value),
  flag: (value) => (value ? 'yes' : 'no'),
  score: (value) => value.toFixed(2),
};

/** A figure read against a reference taken in the same run: its budget is the ratio's. */
export function ratioFigure(name, unit, values, references, maxRatio) {
  const value = median(values);
  const reference = median(references);
  const ratio = value / reference;
  return {
    name,
    unit,
    value,
    reference,
    ratio,
    budget: `ratio<=${maxRatio}`,
    ok: ratio <= maxRatio,
    spread: { value: spreadOf(values), reference: spreadOf(references) },
    samples: { values, references },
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
 */
export function plainFigure(name, unit, value, { min, max, exact, details } = {}) {
  const budget = plainBudget(unit, { min, max, exact });
  const ok = exact !== undefined ? value === exact : !(value > max) && !(value < min);
  return { name, unit, value, budget, ok, ...(details ? { details } : {}) };
}

const columns = (name, value, valueSpread, reference, referenceSpread, ratio, budget, verdict) =>
  [
    name.padEnd(36),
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
    figure.ok ? 'ok' : 'over',
  );
}

export function writeResults(path, run, figures) {
  writeFileSync(path, `${JSON.stringify({ ...run, figures }, null, 2)}\n`);
}

// Figures, their budgets, one printed line each and the results file.
import { writeFileSync } from 'node:fs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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
    samples: { values, references },
  };
}

/**
 * A figure with a budget of its own: at most `max`, at least `min`, or exactly `exact`; with
 * none of them it is printed for information.
 */
export function plainFigure(name, unit, value, { max, min, exact, details } = {}) {
  const show = UNITS[unit];
  const [budget, ok] =
    exact !== undefined
      ? [`=${show(exact)}`, value === exact]
      : max !== undefined
        ? [`<=${show(max)}`, value <= max]
        : min !== undefined
          ? [`>=${show(min)}`, value >= min]
          : ['-', true];
  return { name, unit, value, budget, ok, ...(details ? { details } : {}) };
}

const columns = (name, value, reference, ratio, budget, verdict) =>
  [
    name.padEnd(36),
    value.padStart(9),
    reference.padStart(9),
    ratio.padStart(6),
    budget.padEnd(11),
    verdict,
  ].join('  ');

export const formatHeader = () =>
  columns('name', 'value', 'reference', 'ratio', 'budget', 'ok|over');

export function formatLine(figure) {
  const show = UNITS[figure.unit];
  return columns(
    figure.name,
    show(figure.value),
    figure.reference === undefined ? '-' : show(figure.reference),
    figure.ratio === undefined ? '-' : figure.ratio.toFixed(2),
    figure.budget,
    figure.ok ? 'ok' : 'over',
  );
}

export function writeResults(path, run, figures) {
  writeFileSync(path, `${JSON.stringify({ ...run, figures }, null, 2)}\n`);
}

import { isValidElement, type ReactNode } from 'react';

import type { ListCellProps } from './ListCell.types';

const sameProps = (before: object, after: object) => {
  const was = before as Readonly<Record<string, unknown>>;
  const now = after as Readonly<Record<string, unknown>>;
  const keys = Object.keys(now);
  return (
    keys.length === Object.keys(was).length && keys.every((key) => Object.is(was[key], now[key]))
  );
};

/** Whether two drawn cell contents are the same elements with the same props. */
function sameContent(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (Array.isArray(before) && Array.isArray(after)) {
    return (
      before.length === after.length &&
      after.every((child: ReactNode, at) => sameContent(before[at] as ReactNode, child))
    );
  }
  return (
    isValidElement(before) &&
    isValidElement(after) &&
    before.type === after.type &&
    before.key === after.key &&
    sameProps(before.props as object, after.props as object)
  );
}

// The list draws every cell again whenever its rows change, as on each keystroke of a search,
// and hands each a new focus handler for the same key: a cell whose content is the same stays.
export const sameCell = (before: ListCellProps, after: ListCellProps) =>
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameContent(before.children, after.children);

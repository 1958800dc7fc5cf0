import { memo, useRef } from 'react';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';

import type { ListCellProps } from './ListCell.types';
import { sameCell } from './sameCell';
import { base, webElement } from './webElement';

/**
 * The view around one cell of a list, drawn as the web's View draws it, on one bare element:
 * every row and section header of a list has one. The web's View passes no focus capture on.
 */
export const ListCell = memo(function ListCell({ style, onLayout, children }: ListCellProps) {
  const host = useRef<HTMLElement>(null);
  useElementLayout(host, onLayout);
  return webElement('div', { ref: host, children }, [base.view$raw, style]);
}, sameCell);

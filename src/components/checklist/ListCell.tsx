import { memo } from 'react';
import { View } from 'react-native';

import type { ListCellProps } from './ListCell.types';
import { sameCell } from './sameCell';

/** The view around one cell of a list: a row, a section header or a section footer. */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}, sameCell);

/*
 * Props shared by the native and web drawings of a list's cell.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface ListCellProps extends Pick<ViewProps, 'style' | 'onLayout' | 'onFocusCapture'> {
  cellKey: string;
  children: ReactNode;
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePressOnSpace } from '../usePressOnSpace';
import { onRadioKeyDown } from './radioKeys';

/** Radio rows under one name, among which the arrow keys, Home and End move the choice. */
export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} onKeyDown={onRadioKeyDown}>
      {children}
    </View>
  );
}

/** What makes a pressable row, all of it, one radio of a `RadioGroup`. */
export function useRadioRow(label: string, checked: boolean, choose: () => void) {
  return {
    onPress: choose,
    onKeyDown: usePressOnSpace(choose),
    accessibilityRole: 'radio',
    accessibilityState: { checked },
    'aria-checked': checked,
    accessibilityLabel: label,
    // Where the arrow keys move the choice, the group is one stop of the Tab key: its checked row.
    tabIndex: onRadioKeyDown && !checked ? -1 : 0,
  } as const;
}

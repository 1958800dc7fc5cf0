import { createContext, useContext, type ComponentType } from 'react';

import { isChecked, type Checklist } from '../../state';

const ChecklistContext = createContext<Checklist>({});

/**
 * Hands a list's checklist to its rows. The list itself then never redraws on a tick: only the
 * rows whose checked state changed do.
 */
export const ChecklistProvider = ChecklistContext.Provider;

/** A row that takes its checked state from the nearest checklist instead of from its list. */
export function withCheckedState<
  Props extends { item: { ID: string | number }; isChecked: boolean },
>(Row: ComponentType<Props>) {
  return function CheckedRow(props: Omit<Props, 'isChecked'>) {
    const checked = isChecked(useContext(ChecklistContext), props.item.ID);
    return <Row {...(props as Props)} isChecked={checked} />;
  };
}

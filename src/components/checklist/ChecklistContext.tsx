import { createContext, memo, useContext, type ComponentType, type ReactNode } from 'react';

import { isChecked, type Checklist } from '../../state';
import { createValueStore, usePicked, useValueStore, type ValueStore } from '../valueStore';

const ChecklistContext = createContext<ValueStore<Checklist>>(createValueStore({}));

/**
 * Hands a list's checklist to its rows. The list itself then never redraws on a tick: only the
 * rows whose checked state changed do.
 */
export function ChecklistProvider({ value, children }: { value: Checklist; children: ReactNode }) {
  return (
    <ChecklistContext.Provider value={useValueStore(value)}>{children}</ChecklistContext.Provider>
  );
}

/**
 * A row that takes its checked state from the nearest checklist instead of from its list.
 * Memoised: a list draws its cells again whenever its rows change, as a search does.
 */
export function withCheckedState<
  Props extends { item: { ID: string | number }; isChecked: boolean },
>(Row: ComponentType<Props>) {
  return memo(function CheckedRow(props: Omit<Props, 'isChecked'>) {
    const id = props.item.ID;
    const checked = usePicked(useContext(ChecklistContext), (list) => isChecked(list, id));
    return <Row {...(props as Props)} isChecked={checked} />;
  });
}

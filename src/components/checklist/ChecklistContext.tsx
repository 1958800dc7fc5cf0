import {
  createContext,
  memo,
  useContext,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { isChecked, useAppStore, type Checklist, type RootState } from '../../state';
import { createValueStore, usePicked, type ValueStore } from '../valueStore';

/** Where a list's rows find what is checked in the app's state. */
export type ChecklistSelector = (state: RootState) => Checklist;

const ChecklistContext = createContext<ValueStore<Checklist>>(createValueStore({}));

/**
 * Hands a list's checklist to its rows, straight from the app's state: a tick redraws only the
 * rows whose checked state changed, neither the list nor the page around it, which may follow.
 */
export function ChecklistProvider({
  select,
  children,
}: {
  select: ChecklistSelector;
  children: ReactNode;
}) {
  const store = useAppStore();
  const [checklist] = useState(() => createValueStore(select(store.getState())));
  useLayoutEffect(() => {
    const follow = () => checklist.set(select(store.getState()));
    follow();
    return store.subscribe(follow);
  }, [store, select, checklist]);
  return <ChecklistContext.Provider value={checklist}>{children}</ChecklistContext.Provider>;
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

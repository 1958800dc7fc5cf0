/*
 * Turns a checklist's action creators into callbacks that dispatch to the store; the toggle wraps
 * the row's ID as its payload.
 */
import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '../../state';

/**
 * Pass creators that keep their identity: one made anew on each draw gives a new callback each
 * time.
 */
export interface ChecklistActionCreators<Id extends string | number> {
  toggle: (payload: { id: Id }) => Action;
  checkAll: () => Action;
  uncheckAll: () => Action;
}

/** Dispatching callbacks that keep their identity, so memoised rows and bars stay untouched. */
export function useChecklistActions<Id extends string | number>({
  toggle,
  checkAll,
  uncheckAll,
}: ChecklistActionCreators<Id>) {
  const dispatch = useAppDispatch();
  return {
    onToggle: useCallback((id: Id) => void dispatch(toggle({ id })), [dispatch, toggle]),
    onCheckAll: useCallback(() => void dispatch(checkAll()), [dispatch, checkAll]),
    onUncheckAll: useCallback(() => void dispatch(uncheckAll()), [dispatch, uncheckAll]),
  };
}

import { useId } from 'react';

/** What ties a field to the fault shown under it: the browser marks it invalid, described by it. */
export function useFieldError(message: string | null | undefined) {
  const id = useId();
  if (!message) return { field: {}, message: {} };
  return { field: { 'aria-invalid': true, 'aria-describedby': id }, message: { nativeID: id } };
}

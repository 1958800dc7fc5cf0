import { useId } from 'react';

import type { UseFieldError } from './fieldError.types';

/** The browser marks a field with a fault invalid, described by the fault's text. */
export const useFieldError: UseFieldError = (message) => {
  const id = useId();
  if (!message) return { field: {}, message: {} };
  return { field: { 'aria-invalid': true, 'aria-describedby': id }, message: { nativeID: id } };
};

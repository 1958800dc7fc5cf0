import type { UseFieldError } from './fieldError.types';

/** Phones read the fault under a field as the field's hint. */
export const useFieldError: UseFieldError = (message) => ({
  field: { accessibilityHint: message ?? undefined },
  message: {},
});

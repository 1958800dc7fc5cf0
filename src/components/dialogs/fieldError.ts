/** What ties a field to the fault shown under it: phones read the fault as the field's hint. */
export function useFieldError(message: string | null | undefined) {
  return { field: { accessibilityHint: message ?? undefined }, message: {} };
}

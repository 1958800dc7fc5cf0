/** What a field and the fault under it spread on themselves to be read together. */
export interface FieldError {
  field: { accessibilityHint?: string; 'aria-invalid'?: boolean; 'aria-describedby'?: string };
  message: { nativeID?: string };
}

export type UseFieldError = (message: string | null | undefined) => FieldError;

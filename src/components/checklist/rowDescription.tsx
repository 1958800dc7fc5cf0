/** Phones read the description as the row's hint, after its label and state. */
export function useRowDescription(description: string | undefined) {
  return { props: { accessibilityHint: description }, node: null };
}

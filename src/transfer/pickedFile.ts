export type PickedFile =
  { kind: 'cancelled' } | { kind: 'tooLarge' } | { kind: 'picked'; text: string };

/** Lets the player choose a file; its text, unless it is larger than `limit` or they cancel. */
export type PickFile = (limit: number) => Promise<PickedFile>;

/** Reads a chosen file's text, without reading one that is larger than the limit. */
export async function readPicked(
  file: { size?: number; text: () => Promise<string> } | undefined,
  limit: number,
): Promise<PickedFile> {
  if (!file) return { kind: 'cancelled' };
  if (file.size !== undefined && file.size > limit) return { kind: 'tooLarge' };
  return { kind: 'picked', text: await file.text() };
}

/** A phone runs one copy of the app: there is no other copy to watch. */
export function watchOtherCopies(_key: string, _onChange: () => void): () => void {
  return () => {};
}

/**
 * A short stand-in for a long text, to tell whether a stored document changed without keeping
 * a copy of it in memory: its length and two 32-bit FNV-1a hashes of differing seeds.
 */
export function fingerprint(text: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193);
    second = Math.imul(second ^ code, 0x811c9dc5) ^ (second >>> 15);
  }
  return `${text.length}:${(first >>> 0).toString(36)}:${(second >>> 0).toString(36)}`;
}

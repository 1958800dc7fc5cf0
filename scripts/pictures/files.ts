// Writing what the script draws, so that a rerun leaves every unchanged file alone.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';
import { format, resolveConfig } from 'prettier';

/** Writes only when the bytes differ, so a rerun leaves every file (and its mtime) alone. */
export function writeIfChanged(file: string, bytes: Buffer | string): void {
  const next = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  if (existsSync(file) && readFileSync(file).equals(next)) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, next);
}

/** Writes a generated source file in the project's own prettier style. */
export async function writeSource(file: string, source: string): Promise<void> {
  const options = await resolveConfig(file);
  writeIfChanged(file, await format(source, { ...options, filepath: file }));
}

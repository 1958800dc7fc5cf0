import type { ScanCodeProps } from './ScanCode.types';

/** Browsers paste the code: the web bundle carries no camera. */
export function ScanCode(_props: ScanCodeProps) {
  return null;
}

export interface ScanCodeProps {
  /** The text of the first QR code seen; the camera closes then. */
  onScanned: (text: string) => void;
}

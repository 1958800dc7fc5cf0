// qrcode's encoder alone: its main module adds canvas and SVG-text renderers the app never uses.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}

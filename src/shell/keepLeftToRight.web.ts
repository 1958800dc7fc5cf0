/** The app's texts and layout read left to right, whatever the browser's language. */
export function keepLeftToRight(): void {
  document.documentElement.setAttribute('dir', 'ltr');
}

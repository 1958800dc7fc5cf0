import type { CopyText } from './copyText.types';

export const copyText: CopyText = async (text) => {
  // Browsers offer navigator.clipboard only on secure origins; elsewhere the older command.
  if (navigator.clipboard) {
    await navigator.clipboard.writeText(text);
    return true;
  }
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
    // The field took focus to be selected: give it back to the dialog's button.
    if (focused instanceof HTMLElement) focused.focus();
  }
};

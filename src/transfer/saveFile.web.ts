import type { SaveFile } from './saveFile.types';

/** Hands the text to the browser as a download. */
export const saveFile: SaveFile = async (name, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Some browsers read the address a while after the click; a minute is ample.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
};

// The app's icons, from one emblem: a white crescent moon over a hunter's red lantern, its
// flame lit, on the theme's dark base. Each target gets the emblem at the scale its mask allows.
import path from 'path';

import { writeIfChanged } from './files';
import { ACCENT, BASE, PRIMARY, WHITE } from './palette';
import { ROOT } from './records';
import { render, svgDocument } from './shapes';

const CANVAS = 1024;
const IRON = '#c21717';

const DEFS =
  `<defs>` +
  `<radialGradient id="dusk" cx="512" cy="420" r="620" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="#3d0707"/><stop offset="1" stop-color="${BASE}"/></radialGradient>` +
  `<radialGradient id="glow" cx="512" cy="680" r="150" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="#ffd08a"/><stop offset="1" stop-color="${ACCENT}"/></radialGradient>` +
  `<mask id="crescent"><circle cx="512" cy="236" r="142" fill="#fff"/>` +
  `<circle cx="574" cy="190" r="124" fill="#000"/></mask>` +
  `</defs>`;

const MOON = `<rect width="${CANVAS}" height="480" fill="${WHITE}" mask="url(#crescent)"/>`;

const LANTERN =
  // The ring it hangs from, the cap and its lip.
  `<circle cx="512" cy="428" r="26" fill="none" stroke="${IRON}" stroke-width="14"/>` +
  `<path d="M452 456H572L642 520H382Z" fill="${IRON}"/>` +
  `<rect x="362" y="520" width="300" height="26" rx="8" fill="${PRIMARY}"/>` +
  // The lit glass, its flame, then the frame and bars over it.
  `<rect x="392" y="546" width="240" height="256" fill="url(#glow)"/>` +
  `<path d="M512 604C562 660 566 720 512 752C458 720 462 660 512 604Z" fill="${WHITE}"/>` +
  `<path d="M392 546H632V802H392Z M448 546V802 M576 546V802" fill="none" stroke="${IRON}" ` +
  `stroke-width="18" stroke-linejoin="round"/>` +
  // The foot.
  `<rect x="362" y="800" width="300" height="28" rx="8" fill="${PRIMARY}"/>` +
  `<path d="M382 828H642L602 878H422Z" fill="${IRON}"/>`;

interface IconLook {
  /** The emblem's size against the whole canvas. */
  scale: number;
  /** Whether the dark base fills the canvas; a mask or a launcher adds its own otherwise. */
  ground: boolean;
  /** Corner radius of the base, as a share of the canvas. */
  rounding?: number;
}

function iconSvg({ scale, ground, rounding = 0 }: IconLook): string {
  const offset = (CANVAS * (1 - scale)) / 2;
  const radius = CANVAS * rounding;
  const base = ground
    ? `<rect width="${CANVAS}" height="${CANVAS}" rx="${radius}" fill="url(#dusk)"/>`
    : '';
  return svgDocument(
    CANVAS,
    DEFS +
      base +
      // The emblem spans y 94 to 878: nudged down so it sits in the middle of the canvas.
      `<g transform="translate(${offset} ${offset + 26 * scale}) scale(${scale})">` +
      MOON +
      LANTERN +
      `</g>`,
  );
}

const FULL: IconLook = { scale: 0.94, ground: true };
// Android's adaptive mask keeps a circle of 66 of 108 units; a maskable web icon 80 %.
const ADAPTIVE: IconLook = { scale: 0.66, ground: false };
const MASKABLE: IconLook = { scale: 0.78, ground: true };
const ROUNDED: IconLook = { scale: 0.9, ground: true, rounding: 0.18 };
// Android's splash shows its picture within a circle two thirds of its width.
const SPLASH: IconLook = { scale: 0.72, ground: false };

interface IconFile {
  file: string;
  look: IconLook;
  width: number;
}

const ICONS: readonly IconFile[] = [
  { file: 'assets/icons/icon.png', look: FULL, width: 1024 },
  { file: 'assets/icons/adaptive-foreground.png', look: ADAPTIVE, width: 1024 },
  { file: 'assets/icons/splash.png', look: SPLASH, width: 1024 },
  { file: 'public/icons/icon-192.png', look: ROUNDED, width: 192 },
  { file: 'public/icons/icon-512.png', look: ROUNDED, width: 512 },
  { file: 'public/icons/maskable-512.png', look: MASKABLE, width: 512 },
  { file: 'public/icons/apple-touch-icon.png', look: FULL, width: 180 },
];

const FAVICON_SIZES = [16, 32, 48];
// The web page's splash, kept as a drawing: the export writes it into the page itself.
const WEB_SPLASH = 'public/icons/splash.svg';

/** An .ico file holding PNG images, which every browser of this decade reads. */
function icoOf(pngs: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map(({ png }) => png)]);
}

/** Draws every icon; returns how many files were drawn. */
export function drawAppIcons(): number {
  for (const { file, look, width } of ICONS) {
    writeIfChanged(path.join(ROOT, file), render(iconSvg(look), width));
  }
  const favicons = FAVICON_SIZES.map((size) => ({ size, png: render(iconSvg(FULL), size) }));
  writeIfChanged(path.join(ROOT, 'public/favicon.ico'), icoOf(favicons));
  writeIfChanged(path.join(ROOT, WEB_SPLASH), iconSvg(ROUNDED));
  return ICONS.length + 2;
}

// The About picture: a crescent moon over the drowned city's bell tower, in a ringed disc.
import { glyph } from './glyphs';
import { ACCENT, BASE, hashOf, num, PRIMARY, randomFrom, WHITE } from './palette';
import { glyphPath, svgDocument } from './shapes';

const ABOUT_TILE = 690;

const MOON = { x: 492, y: 196, r: 92 };
const NIGHT_BLACK = '#070707';

function emblemDefs(): string {
  return (
    `<defs>` +
    `<radialGradient id="sky" cx="${MOON.x}" cy="${MOON.y}" r="560" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#5c0c08"/><stop offset="0.45" stop-color="#260909"/>` +
    `<stop offset="1" stop-color="${BASE}"/></radialGradient>` +
    `<linearGradient id="horizon" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.55" stop-color="${PRIMARY}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${PRIMARY}" stop-opacity="0.45"/></linearGradient>` +
    `<radialGradient id="halo"><stop offset="0.4" stop-color="${ACCENT}" stop-opacity="0.35"/>` +
    `<stop offset="1" stop-color="${ACCENT}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="moon" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#ff5a1f"/><stop offset="1" stop-color="#a80000"/></linearGradient>` +
    `<mask id="crescent"><circle cx="${MOON.x}" cy="${MOON.y}" r="${MOON.r}" fill="#fff"/>` +
    `<circle cx="${MOON.x - 38}" cy="${MOON.y - 26}" r="${MOON.r - 8}" fill="#000"/></mask>` +
    `<clipPath id="disc"><circle cx="345" cy="345" r="318"/></clipPath>` +
    `</defs>`
  );
}

/** Stars scattered by a fixed seed, kept clear of the moon and the tower. */
function starrySky(): string {
  const random = randomFrom(hashOf('Gravemire'));
  let stars = '';
  for (let placed = 0; placed < 24;) {
    const [x, y, size] = [70 + random() * 550, 70 + random() * 330, 8 + random() * 16];
    const nearMoon = Math.hypot(x - MOON.x, y - MOON.y) < MOON.r + 40;
    const onTower = x > 235 && x < 455 && y > 70;
    if (nearMoon || onTower) continue;
    const paint = `fill="${WHITE}" opacity="${num(0.25 + random() * 0.55)}"`;
    stars += glyphPath(glyph('mdiStarFourPoints'), { x, y, size }, paint);
    placed += 1;
  }
  return stars;
}

function moon(): string {
  return (
    `<circle cx="${MOON.x}" cy="${MOON.y}" r="${MOON.r * 2}" fill="url(#halo)"/>` +
    `<rect width="690" height="690" fill="url(#moon)" mask="url(#crescent)"/>`
  );
}

/** Roofs and chimneys of the drowned city on both sides, a few windows still lit. */
function city(): string {
  const roofs =
    `M0 520L40 520L40 470L70 440L100 470L100 505L130 505L130 455L150 430L170 455L170 540` +
    `L210 540L210 500L240 480L240 690L0 690Z` +
    `M450 690L450 490L480 470L480 520L520 520L520 450L545 420L570 450L570 500L600 500` +
    `L600 465L625 440L650 465L650 530L690 530L690 690Z`;
  const windows =
    `M60 480h10v14h-10zM140 470h10v14h-10zM190 560h10v14h-10z` +
    `M535 470h10v14h-10zM495 540h10v14h-10zM615 480h10v14h-10z`;
  return (
    `<path d="${roofs}" fill="${NIGHT_BLACK}"/>` +
    `<path d="${windows}" fill="${ACCENT}" opacity="0.7"/>`
  );
}

function bellTower(): string {
  const stone =
    `M287 690V330H272V312H282V250H265V236L345 82L425 236V250H408V312H418V330H403V690Z` +
    `M262 236L274 196L286 236ZM404 236L416 196L428 236ZM343 82L345 52L347 82Z`;
  const belfry = `M307 312V278A38 38 0 0 1 383 278V312Z`;
  const lancets =
    `M333 430V398A12 12 0 0 1 357 398V430ZM333 540V508A12 12 0 0 1 357 508V540Z` +
    `M337 206V188A8 8 0 0 1 353 188V206Z`;
  return (
    `<path d="${stone}" fill="${NIGHT_BLACK}"/>` +
    `<circle cx="345" cy="292" r="70" fill="url(#halo)"/>` +
    `<path d="${belfry}" fill="${ACCENT}"/>` +
    glyphPath(glyph('mdiBell'), { x: 345, y: 292, size: 46 }, `fill="${NIGHT_BLACK}"`) +
    `<path d="${lancets}" fill="${ACCENT}" opacity="0.55"/>`
  );
}

function fog(): string {
  let bands = '';
  for (let i = 0; i < 4; i += 1) {
    const y = 575 + i * 28;
    const shift = (i % 2) * 60;
    bands +=
      `<path d="M${-shift} ${y}q86 -24 172 0t172 0t172 0t172 0t172 0V690H${-shift}Z" ` +
      `fill="#e8d8d8" opacity="${num(0.05 + i * 0.015)}"/>`;
  }
  return bands;
}

export function aboutPicture(): string {
  return svgDocument(
    ABOUT_TILE,
    emblemDefs() +
      `<rect width="690" height="690" fill="${BASE}"/>` +
      `<g clip-path="url(#disc)">` +
      `<rect width="690" height="690" fill="url(#sky)"/>` +
      `<rect width="690" height="690" fill="url(#horizon)"/>` +
      starrySky() +
      moon() +
      city() +
      bellTower() +
      fog() +
      `</g>` +
      `<circle cx="345" cy="345" r="324" fill="none" stroke="${PRIMARY}" stroke-width="16"/>` +
      `<circle cx="345" cy="345" r="308" fill="none" stroke="${ACCENT}" stroke-width="2" ` +
      `opacity="0.8"/>`,
  );
}

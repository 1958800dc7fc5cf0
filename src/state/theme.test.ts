/*
 * Checks that both themes keep their text readable by computing the contrast ratio of the colour
 * pairs in `TEXT_ON`. A colour string is turned into RGB by `rgbOf`, then into a relative
 * luminance, and `contrast` compares two of those.
 */
import { darkTheme, lightTheme, type AppColors } from './theme';

type Rgb = readonly [number, number, number];

/** A colour as "#rrggbb" or "rgba(r, g, b, a)", laid over `under` when it lets it through. */
function rgbOf(colour: string, under: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((at) => parseInt(hex[at], 16)) as unknown as Rgb;
  const rgba = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(colour);
  if (!rgba) throw new Error(`no colour: ${colour}`);
  const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
  // Blends by alpha: 'rgba(0, 0, 0, 0.62)' over white gives 255 * 0.38 = 96.9 per channel, rounded
  // to 97.
  return [1, 2, 3].map((at, index) =>
    Math.round(Number(rgba[at]) * alpha + under[index] * (1 - alpha)),
  ) as unknown as Rgb;
}

const luminance = (rgb: Rgb) => {
  // Undoes the sRGB gamma curve, since the weights below apply to linear light; very dark values
  // use the curve's straight part.
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

function contrast(text: string, background: string): number {
  const back = rgbOf(background);
  // See-through text is laid over its own background first, as its contrast depends on what shines
  // through. Taking the larger luminance as numerator makes the order irrelevant: black and white
  // give 1.05 / 0.05 = 21 either way.
  const [a, b] = [luminance(rgbOf(text, back)), luminance(back)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Every text the app draws, named by its colour and what it stands on.
const TEXT_ON: readonly [keyof AppColors, keyof AppColors][] = [
  ['text', 'background'],
  ['text', 'surface'],
  ['text', 'raised'],
  ['text', 'secondary'],
  ['text', 'bar'],
  ['activeTab', 'bar'],
  ['placeholder', 'bar'],
  ['highlight', 'raised'],
  ['highlight', 'secondary'],
  ['onPrimary', 'primary'],
  ['onAccent', 'accent'],
  ['error', 'surface'],
];

describe.each([
  ['dark', darkTheme],
  ['light', lightTheme],
])('the %s theme', (_name, { colors }) => {
  it.each(TEXT_ON)('draws %s on %s at 4.5:1 or more', (text, background) => {
    expect(contrast(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the red bars and the orange of the seed', () => {
    expect([colors.primary, colors.accent]).toEqual(['#940000', '#ff7700']);
  });
});

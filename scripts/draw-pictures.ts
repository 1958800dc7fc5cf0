// npm run pictures: draws the catalog pictures, the app's icons and the glyphs the app shows.
// Only flat shapes and MDI glyph paths are used, and no text, so the bytes do not depend on
// the fonts of the machine that runs it.
import { writeAppGlyphs } from './pictures/appGlyphs';
import { drawAppIcons } from './pictures/appIcons';
import { drawCatalog } from './pictures/catalog';

async function main(): Promise<void> {
  const count = await drawCatalog();
  console.log(`Drew ${count} catalog pictures into assets/img.`);
  console.log(`Drew ${drawAppIcons()} app icons into assets/icons and public.`);
  console.log(`Wrote ${await writeAppGlyphs()} app glyphs into src/components/glyphs.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

/**
 * Generates the Android and iOS projects from app.json into a copy of the project, as a native
 * build does, and reads what a phone gets from them.
 */
import { Resvg } from '@resvg/resvg-js';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');
/**
 * All that the prebuild is given besides the linked `node_modules`: a file that `app.json` or a
 * plugin comes to need from elsewhere must be added here.
 */
const COPIED = ['app.json', 'package.json', 'plugins', 'assets/icons'];
const DARK_BASE = '#121212';
const CAMERA_TEXT = "Gravemire Tracker uses the camera only to read a profile's QR code.";
/** The one permission the app asks for: the camera, to scan a profile's code. */
const KEPT_PERMISSIONS = ['android.permission.CAMERA'];

/**
 * Set by `beforeAll` and read by the helpers below, so they work only inside a test, not while the
 * `describe` blocks are being collected.
 */
let project: string;

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'gravemire-prebuild-'));
  for (const path of COPIED) cpSync(join(ROOT, path), join(project, path), { recursive: true });
  // A link spares copying every package. The removal at the end deletes the link itself, not the
  // packages it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const expo = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // Runs the CLI with the same Node as the tests. A non-zero exit rejects the promise, so a failed
  // prebuild fails here and not as a missing file later.
  await promisify(execFile)(
    process.execPath,
    [expo, 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: project, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
}, 300_000);

afterAll(() => {
  // The folder has no name if creating it failed, and then there is nothing to remove.
  if (project) rmSync(project, { recursive: true, force: true });
});

const read = (path: string) => readFileSync(join(project, path), 'utf8');
const android = (path: string) => read(join('android/app/src/main', path));
const ios = (path: string) => read(join('ios/GravemireTracker', path));

/** The value of an Android resource (colour or string) by its name. */
function resource(file: string, name: string): string | undefined {
  // From `<color name="activityBackground">#121212</color>` this takes `#121212`; a name that is
  // not in the file gives undefined.
  return android(file).match(new RegExp(`name="${name}"[^>]*>([^<]*)<`))?.[1];
}

/** An Info.plist entry: a string's text, or "true" / "false". */
function plistEntry(name: string): string | undefined {
  const entry = ios('Info.plist').match(
    new RegExp(`<key>${name}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>)`),
  );
  // Group 1 holds a string's text and group 2 a boolean's tag name. With `??` an empty string
  // stays an empty string, and only a missing key gives undefined, which the microphone check
  // relies on.
  return entry?.[1] ?? entry?.[2];
}

/** Share of a PNG's pixels in the lantern's red: none in the template's grey placeholder. */
function redShare(file: string): number {
  const png = readFileSync(join(project, file));
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each:
  // the width is therefore at byte 16 and the height at byte 20.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  // Resvg draws SVG, so the PNG is wrapped in one of its own size, which gives one drawn pixel for
  // each of the image's.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image href="data:image/png;base64,${png.toString('base64')}" width="${width}" ` +
    `height="${height}"/></svg>`;
  const pixels = new Resvg(svg).render().pixels;
  let red = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    const [r, g, b, alpha] = pixels.subarray(at, at + 4);
    // Pixels come as four bytes, red, green, blue and alpha; faint edges are left out by the alpha
    // limit.
    if (alpha > 200 && r > 150 && g < 80 && b < 80) red += 1;
  }
  return red / (width * height);
}

/** Every permission that the native libraries' own manifests declare, merged at build time. */
function libraryPermissions(): string[] {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages.flatMap((name) => {
    const manifest = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) return [];
    return Array.from(
      readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g),
      (match) => match[1],
    );
  });
}

describe('the Android project', () => {
  it('opens on the dark splash with the emblem', () => {
    expect(resource('res/values/colors.xml', 'splashscreen_background')).toBe(DARK_BASE);
    const splashTheme = android('res/values/styles.xml').match(
      /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/,
    )?.[0];
    expect(splashTheme).toContain('@color/splashscreen_background');
    expect(splashTheme).toContain('@drawable/splashscreen_logo');
    expect(android('AndroidManifest.xml')).toMatch(
      /<activity android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/,
    );
    const densities = readdirSync(join(project, 'android/app/src/main/res')).filter((folder) =>
      existsSync(join(project, 'android/app/src/main/res', folder, 'splashscreen_logo.png')),
    );
    expect(densities).toHaveLength(5);
    for (const folder of densities) {
      // More than half a percent must be red: over 50 pixels in an image of 100 by 100.
      expect(redShare(`android/app/src/main/res/${folder}/splashscreen_logo.png`)).toBeGreaterThan(
        0.005,
      );
    }
  });

  // The app draws itself dark, light or as the device is set; the system's bars and dialogs follow
  // the device, and the dark base stays behind the app.
  it('follows the device’s style and keeps the dark base behind the app', () => {
    expect(resource('res/values/strings.xml', 'expo_system_ui_user_interface_style')).toBe(
      'automatic',
    );
    expect(resource('res/values/colors.xml', 'activityBackground')).toBe(DARK_BASE);
  });

  it('lays out left to right whatever the phone language, from the first launch', () => {
    expect(android('AndroidManifest.xml')).toMatch(/<application [^>]*android:supportsRtl="false"/);
    expect(resource('res/values/strings.xml', 'ExpoLocalization_supportsRTL')).toBe('false');
  });

  it('asks for the camera alone, and removes every other permission a library brings', () => {
    const manifest = android('AndroidManifest.xml');
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission,
    // whichever library declares it; an entry without the mark is one the app asks for.
    const entries = Array.from(
      manifest.matchAll(/<uses-permission ([^>]*)\/>/g),
      ([, attributes]) => ({
        name: attributes.match(/android:name="([^"]+)"/)?.[1] ?? '',
        removed: attributes.includes('tools:node="remove"'),
      }),
    );
    const kept = entries.filter(({ removed }) => !removed).map(({ name }) => name);
    const removed = new Set(entries.filter(({ removed }) => removed).map(({ name }) => name));
    expect(kept).toEqual(KEPT_PERMISSIONS);
    const brought = libraryPermissions();
    // Shows that the scan found the libraries' manifests: with an empty list the next check would
    // pass without comparing anything.
    expect(brought).toContain('android.permission.WRITE_EXTERNAL_STORAGE');
    // Each library permission must be either kept or removed by name. A new dependency that brings
    // another one fails here, and the failure lists it.
    expect(brought.filter((name) => !kept.includes(name) && !removed.has(name))).toEqual([]);
    for (const name of [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
    ]) {
      expect(removed).toContain(name);
    }
  });

  it('installs on a phone without a camera', () => {
    expect(android('AndroidManifest.xml')).toMatch(
      /<uses-feature android:name="android.hardware.camera" android:required="false"\/>/,
    );
  });

  it('carries the version and the version code', () => {
    const gradle = read('android/app/build.gradle');
    // The word boundary keeps `versionCode 1` from matching 10 or 12.
    expect(gradle).toMatch(/versionCode 1\b/);
    expect(gradle).toMatch(/versionName "1.0.0"/);
  });
});

describe('the iOS project', () => {
  it('opens on the dark splash with the emblem', () => {
    const storyboard = ios('SplashScreen.storyboard');
    const image = storyboard.match(/<imageView [^>]*image="([^"]+)"/)?.[1];
    expect(image).toBe('SplashScreenLogo');
    expect(storyboard).toMatch(/<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    const components = JSON.parse(
      ios('Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ).colors[0].color.components;
    // The colour set holds each part as a fraction of one: 0.0706 times 255 rounds to 18, which is
    // `12` in hex. The padding keeps a part below 16 at two digits.
    const hex = ['red', 'green', 'blue']
      .map((part) =>
        Math.round(Number(components[part]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    expect(`#${hex}`).toBe(DARK_BASE);
    const imageSet = `ios/GravemireTracker/Images.xcassets/${image}.imageset`;
    const { images } = JSON.parse(read(`${imageSet}/Contents.json`));
    expect(images).toHaveLength(3);
    for (const { filename } of images)
      expect(redShare(`${imageSet}/${filename}`)).toBeGreaterThan(0.005);
  });

  it.each([
    ['the style of the device', 'UIUserInterfaceStyle', 'Automatic'],
    ['the camera usage text', 'NSCameraUsageDescription', CAMERA_TEXT],
    ['left to right whatever the language', 'ExpoLocalization_supportsRTL', 'false'],
    ['no encryption that needs declaring', 'ITSAppUsesNonExemptEncryption', 'false'],
    ['the version', 'CFBundleShortVersionString', '1.0.0'],
    ['the build number', 'CFBundleVersion', '1'],
  ])('declares %s', (_, key, value) => {
    expect(plistEntry(key)).toBe(value);
  });

  it('asks for no microphone, and lays the dark base behind the app', () => {
    expect(plistEntry('NSMicrophoneUsageDescription')).toBeUndefined();
    const background = ios('Info.plist').match(
      /<key>RCTRootViewBackgroundColor<\/key>\s*<integer>(\d+)<\/integer>/,
    )?.[1];
    // The colour is stored as one decimal number with alpha in the top byte: 4279374354 is
    // `ff121212` in hex. A missing key becomes `NaN` and fails the comparison.
    expect(Number(background).toString(16)).toBe(`ff${DARK_BASE.slice(1)}`);
  });
});

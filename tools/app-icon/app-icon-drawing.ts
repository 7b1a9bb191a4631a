// The one source drawing of the app's own icon: the brand's white cross on brand 600. Every form of
// it (browser tab, web manifest, Android launcher) is cut from the same 108-unit canvas that Android's
// adaptive icons use, whose middle 72 units are the part every launcher mask keeps.

export const BRAND = '#0F6B80';
export const MARK = '#FFFFFF';

const CROSS = 'M54 36v36M36 54h36';
const CROSS_WIDTH = 14;
const SAFE = { x: 18, size: 72 };

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="${viewBox}">${body}</svg>\n`;
const cross = `<path d="${CROSS}" fill="none" stroke="${MARK}" stroke-width="${CROSS_WIDTH}" stroke-linecap="round"/>`;
const safeBox = `${SAFE.x} ${SAFE.x} ${SAFE.size} ${SAFE.size}`;

/** The icon as most places show it: a rounded square. */
export const squareIconSvg = svg(
  safeBox,
  `<rect x="${SAFE.x}" y="${SAFE.x}" width="${SAFE.size}" height="${SAFE.size}" rx="16" fill="${BRAND}"/>${cross}`,
);

/** The round launcher icon of older Android versions. */
export const roundIconSvg = svg(
  safeBox,
  `<circle cx="54" cy="54" r="${SAFE.size / 2}" fill="${BRAND}"/>${cross}`,
);

/** The full-bleed form that web launchers mask themselves ("maskable"). */
export const maskableIconSvg = svg('0 0 108 108', `<rect width="108" height="108" fill="${BRAND}"/>${cross}`);

/** The adaptive icon's foreground layer as an Android vector drawable; its background is the brand colour. */
export const adaptiveForegroundXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by tools/app-icon/make-app-icons.ts from tools/app-icon/app-icon-drawing.ts. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="108dp"
    android:height="108dp"
    android:viewportWidth="108"
    android:viewportHeight="108">
    <path
        android:pathData="${CROSS}"
        android:strokeColor="${MARK}"
        android:strokeWidth="${CROSS_WIDTH}"
        android:strokeLineCap="round" />
</vector>
`;

export const adaptiveBackgroundXml = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${BRAND}</color>
</resources>
`;

export const adaptiveIconXml = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@drawable/ic_launcher_foreground"/>
</adaptive-icon>
`;

/** The web manifest's icons; the files are written beside it. */
export const webManifestIcons = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  { src: 'favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
];

export const webManifest = `${JSON.stringify(
  {
    name: 'Telmora Zidorar',
    short_name: 'Zidorar',
    start_url: '.',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: '#FFFFFF',
    icons: webManifestIcons,
  },
  null,
  2,
)}\n`;

/** Android launcher densities and the side of the legacy icon at each. */
export const launcherDensities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 } as const;

/** Every raster file the drawing gives: path from the repository root, source and side in pixels. */
export const rasterIcons: ReadonlyArray<{ path: string; svg: string; size: number }> = [
  { path: 'public/icons/icon-192.png', svg: squareIconSvg, size: 192 },
  { path: 'public/icons/icon-512.png', svg: squareIconSvg, size: 512 },
  { path: 'public/icons/icon-maskable-512.png', svg: maskableIconSvg, size: 512 },
  { path: 'public/icons/apple-touch-icon.png', svg: maskableIconSvg, size: 180 },
  ...Object.entries(launcherDensities).flatMap(([density, size]) => [
    { path: `android/app/src/main/res/mipmap-${density}/ic_launcher.png`, svg: squareIconSvg, size },
    { path: `android/app/src/main/res/mipmap-${density}/ic_launcher_round.png`, svg: roundIconSvg, size },
  ]),
];

/** The launch splash's background, the web manifest's too. */
export const SPLASH_BACKGROUND = '#FFFFFF';

/** Android's launch splash: the rounded-square icon in the middle of white, 30 % of the shorter side. */
export function splashSvg(width: number, height: number): string {
  const side = Math.round(Math.min(width, height) * 0.3);
  const x = Math.round((width - side) / 2);
  const y = Math.round((height - side) / 2);
  const icon = `<rect x="${SAFE.x}" y="${SAFE.x}" width="${SAFE.size}" height="${SAFE.size}" rx="16" fill="${BRAND}"/>${cross}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${SPLASH_BACKGROUND}"/><svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="${safeBox}">${icon}</svg></svg>\n`;
}

/** Portrait sizes of the splash at each density; landscape turns them round. */
const splashPortrait = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

/** Every splash picture of the Android project: path from the repository root and size in pixels. */
export const splashScreens: ReadonlyArray<{ path: string; width: number; height: number }> = [
  { path: 'android/app/src/main/res/drawable/splash.png', width: 480, height: 320 },
  ...Object.entries(splashPortrait).flatMap(([density, [width, height]]) => [
    { path: `android/app/src/main/res/drawable-port-${density}/splash.png`, width, height },
    { path: `android/app/src/main/res/drawable-land-${density}/splash.png`, width: height, height: width },
  ]),
];

/** The browser tab icon's sizes inside favicon.ico. */
export const faviconSizes = [16, 32, 48] as const;

/** Every text file the drawing gives, by path from the repository root. */
export const textIcons: Readonly<Record<string, string>> = {
  'public/favicon.svg': squareIconSvg,
  'public/manifest.webmanifest': webManifest,
  'android/app/src/main/res/drawable/ic_launcher_foreground.xml': adaptiveForegroundXml,
  'android/app/src/main/res/values/ic_launcher_background.xml': adaptiveBackgroundXml,
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': adaptiveIconXml,
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml': adaptiveIconXml,
};

/** An ICO file holding PNG images, as every current browser reads it. */
export function icoFile(pngs: ReadonlyArray<{ size: number; data: Uint8Array }>): Uint8Array {
  const header = 6 + 16 * pngs.length;
  const total = header + pngs.reduce((sum, png) => sum + png.data.length, 0);
  const bytes = new Uint8Array(total);
  const view = new DataView(bytes.buffer);
  view.setUint16(2, 1, true);
  view.setUint16(4, pngs.length, true);
  let offset = header;
  pngs.forEach((png, index) => {
    const entry = 6 + 16 * index;
    view.setUint8(entry, png.size % 256);
    view.setUint8(entry + 1, png.size % 256);
    view.setUint16(entry + 4, 1, true);
    view.setUint16(entry + 6, 32, true);
    view.setUint32(entry + 8, png.data.length, true);
    view.setUint32(entry + 12, offset, true);
    bytes.set(png.data, offset);
    offset += png.data.length;
  });
  return bytes;
}

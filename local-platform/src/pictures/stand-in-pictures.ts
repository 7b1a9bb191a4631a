// The pictures the stand-in platform serves for its seeded content (plan cards, company logos, events,
// perks, home tiles), drawn here on the design tokens' palette so that nothing points at a host that
// does not resolve.

/** The style package's brand, neutral and accent shades the drawings use. */
const C = {
  brand50: '#EAF6F8',
  brand100: '#CBEAF0',
  brand200: '#9ED6E1',
  brand400: '#3A9FB5',
  brand600: '#0F6B80',
  brand800: '#0B4654',
  brand950: '#05232C',
  white: '#FFFFFF',
  yellow300: '#FFD34F',
  yellow500: '#D9A100',
  green400: '#3FA566',
  blue400: '#4C82E8',
  red400: '#E04E4E',
} as const;

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A home tile: a round brand badge with a simple glyph in it. */
const tile = (glyph: string, accent: string = C.brand600): string =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${C.brand50}"/><circle cx="48" cy="48" r="34" fill="${accent}"/>` +
      `<g fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

/** A wide card picture: a gradient with two soft waves and an accent disc. */
const banner = (
  width: number,
  height: number,
  from: string,
  to: string,
  accent: string,
  figure = '',
): string =>
  svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.82}" cy="${height * 0.28}" r="${height * 0.22}" fill="${accent}" opacity="0.9"/>` +
      `<path d="M0 ${height * 0.72} Q ${width * 0.3} ${height * 0.55} ${width * 0.55} ${height * 0.7} T ${width} ${height * 0.62} V ${height} H 0 Z" fill="${C.white}" opacity="0.18"/>` +
      `<path d="M0 ${height * 0.86} Q ${width * 0.35} ${height * 0.74} ${width * 0.62} ${height * 0.86} T ${width} ${height * 0.8} V ${height} H 0 Z" fill="${C.white}" opacity="0.28"/>` +
      figure,
  );

/** A company's logo: its initial in a rounded square of its colour. */
const logo = (initial: string, colour: string): string =>
  svg(
    120,
    120,
    `<rect width="120" height="120" rx="24" fill="${colour}"/>` +
      `<text x="60" y="82" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="64" font-weight="700" fill="${C.white}">${initial}</text>`,
  );

/** A product shot: a supplement bottle on a soft square, its label in the accent colour. */
const bottle = (accent: string, label: string): string =>
  svg(
    600,
    600,
    `<rect width="600" height="600" fill="${C.brand50}"/><ellipse cx="300" cy="520" rx="150" ry="22" fill="${C.brand100}"/>` +
      `<rect x="235" y="110" width="130" height="60" rx="12" fill="${C.brand800}"/>` +
      `<rect x="190" y="160" width="220" height="360" rx="40" fill="${C.white}" stroke="${C.brand200}" stroke-width="6"/>` +
      `<rect x="190" y="260" width="220" height="150" fill="${accent}"/>` +
      `<text x="300" y="350" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="700" fill="${C.white}">${label}</text>`,
  );

/** A product shot on the same soft square as the bottles, of whatever the product is. */
const shot = (body: string): string =>
  svg(
    600,
    600,
    `<rect width="600" height="600" fill="${C.brand50}"/><ellipse cx="300" cy="520" rx="170" ry="22" fill="${C.brand100}"/>${body}`,
  );

const PICTURES: Record<string, string> = {
  // The product page's products and merchant.
  'product-multivit-front': bottle(C.brand600, 'MULTI'),
  // The cart's other products, each its own.
  'product-fish-oil': bottle(C.yellow500, 'OMEGA 3'),
  'product-collagen': bottle(C.red400, 'PEPTIDE'),
  'product-probiotic': bottle(C.green400, 'PRO 30'),
  'product-vitamin-c': bottle(C.yellow300, 'VIT C'),
  'product-zinc': bottle(C.brand400, 'ZINC'),
  'product-sanitiser': bottle(C.blue400, 'GEL'),
  'product-face-masks': shot(
    `<rect x="130" y="230" width="340" height="260" rx="16" fill="${C.white}" stroke="${C.brand200}" stroke-width="6"/>` +
      `<path d="M190 300 H410 V400 Q300 440 190 400 Z" fill="${C.blue400}"/>` +
      `<path d="M190 320 Q150 340 190 380 M410 320 Q450 340 410 380" fill="none" stroke="${C.brand800}" stroke-width="6"/>`,
  ),
  'product-thermometer': shot(
    `<rect x="270" y="90" width="60" height="330" rx="30" fill="${C.white}" stroke="${C.brand800}" stroke-width="8"/>` +
      `<rect x="286" y="220" width="28" height="190" rx="14" fill="${C.red400}"/>` +
      `<circle cx="300" cy="450" r="52" fill="${C.red400}" stroke="${C.brand800}" stroke-width="8"/>`,
  ),
  'product-dental-voucher': shot(
    `<rect x="90" y="190" width="420" height="240" rx="24" fill="${C.white}" stroke="${C.brand600}" stroke-width="8"/>` +
      `<path d="M370 190 V430" stroke="${C.brand200}" stroke-width="6" stroke-dasharray="14 12"/>` +
      `<path d="M190 260 Q230 240 250 262 Q270 240 310 260 Q322 300 300 340 L290 380 Q282 398 272 370 L262 330 Q250 318 238 330 L228 370 Q218 398 210 380 L200 340 Q178 300 190 260 Z" fill="${C.brand100}" stroke="${C.brand800}" stroke-width="6"/>` +
      `<text x="440" y="326" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="700" fill="${C.brand800}">S$30</text>`,
  ),
  // The search's other vitamin C products, each its own.
  'product-vitamin-c-fizz': bottle(C.blue400, 'FIZZ C'),
  'product-vitamin-c-serum': bottle(C.red400, 'SERUM'),
  'product-vitamin-c-buffered': bottle(C.yellow500, 'C 500'),
  'product-vitamin-c-gummies': bottle(C.green400, 'GUMMY'),
  'product-gp-voucher': shot(
    `<rect x="90" y="190" width="420" height="240" rx="24" fill="${C.white}" stroke="${C.brand600}" stroke-width="8"/>` +
      `<path d="M370 190 V430" stroke="${C.brand200}" stroke-width="6" stroke-dasharray="14 12"/>` +
      `<path d="M250 250 V370 M190 310 H310" stroke="${C.brand600}" stroke-width="28" stroke-linecap="round"/>` +
      `<text x="440" y="326" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="700" fill="${C.brand800}">GP</text>`,
  ),
  // The marketplace's other products.
  'product-vitamin-d': bottle(C.yellow500, 'D3'),
  'product-magnesium': bottle(C.blue400, 'MG'),
  'product-sunscreen': bottle(C.yellow300, 'SPF 50'),
  'product-moisturiser': bottle(C.brand200, 'MOIST'),
  'product-bp-monitor': shot(
    `<rect x="150" y="200" width="300" height="240" rx="30" fill="${C.white}" stroke="${C.brand800}" stroke-width="8"/>` +
      `<rect x="190" y="240" width="220" height="100" rx="10" fill="${C.brand100}"/>` +
      `<text x="300" y="310" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="56" font-weight="700" fill="${C.brand800}">120</text>` +
      `<circle cx="300" cy="390" r="24" fill="${C.red400}"/>`,
  ),
  'product-oximeter': shot(
    `<rect x="200" y="220" width="200" height="200" rx="60" fill="${C.brand600}"/>` +
      `<rect x="240" y="270" width="120" height="70" rx="10" fill="${C.brand950}"/>` +
      `<text x="300" y="322" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="700" fill="${C.green400}">98</text>`,
  ),
  'product-yoga-mat': shot(
    `<rect x="120" y="330" width="360" height="110" rx="20" fill="${C.green400}"/>` +
      `<ellipse cx="440" cy="385" rx="60" ry="60" fill="${C.brand400}" stroke="${C.white}" stroke-width="8"/>`,
  ),
  'product-resistance-bands': shot(
    `<g fill="none" stroke-width="26" stroke-linecap="round"><path d="M150 420 Q300 150 450 420" stroke="${C.red400}"/>` +
      `<path d="M180 430 Q300 220 420 430" stroke="${C.yellow500}"/><path d="M210 440 Q300 290 390 440" stroke="${C.blue400}"/></g>`,
  ),
  'product-foam-roller': shot(
    `<rect x="140" y="300" width="320" height="130" rx="65" fill="${C.brand400}"/>` +
      `<g stroke="${C.brand800}" stroke-width="8"><path d="M200 310 V420 M260 305 V425 M320 305 V425 M380 305 V425"/></g>`,
  ),
  'category-fitness': tile('<path d="M30 48 H66 M34 38 V58 M62 38 V58 M28 42 V54 M68 42 V54"/>', C.brand400),
  'category-baby': tile(
    '<rect x="38" y="34" width="20" height="34" rx="8"/><path d="M42 34 V28 H54 V34"/>',
    C.yellow500,
  ),
  'product-multivit-back': bottle(C.brand400, '90 tabs'),
  'product-multivit-tablets': svg(
    600,
    600,
    `<rect width="600" height="600" fill="${C.brand50}"/>` +
      `<g fill="${C.yellow300}" stroke="${C.brand800}" stroke-width="4"><ellipse cx="220" cy="260" rx="90" ry="45"/>` +
      `<ellipse cx="380" cy="330" rx="90" ry="45"/><ellipse cx="260" cy="400" rx="90" ry="45"/></g>`,
  ),
  // An e-voucher's code as bars, for the in-store redemption dialog.
  'barcode-evoucher': svg(
    320,
    60,
    [2, 1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 1, 3, 2, 1, 2, 1, 1, 3, 1, 2, 2, 1, 1, 3, 1, 1, 2, 1, 3, 1, 2].reduce<{
      x: number;
      bars: string;
    }>(
      (acc, width, index) => ({
        x: acc.x + width * 3,
        bars:
          index % 2 === 0
            ? `${acc.bars}<rect x="${acc.x}" y="4" width="${width * 3}" height="52"/>`
            : acc.bars,
      }),
      { x: 40, bars: '' },
    ).bars,
  ),
  'logo-sunrise-pharmacy': logo('S', C.green400),
  'logo-pharmaplus': logo('P', C.blue400),
  'logo-wellmart': logo('W', C.yellow500),
  // A capsule: supplements.
  'tile-supplements': tile(
    '<rect x="28" y="40" width="40" height="16" rx="8"/><path d="M48 40 V56"/>',
    C.green400,
  ),

  'plan-corporate-care': banner(686, 400, C.brand600, C.brand950, C.brand200),
  'plan-family-care': banner(686, 400, C.brand400, C.brand800, C.yellow300),
  'logo-acme': logo('A', C.brand800),
  'organizer-telmora': logo('T', C.brand600),
  'event-yoga': banner(
    686,
    386,
    C.brand200,
    C.brand600,
    C.yellow300,
    `<g fill="${C.brand950}"><circle cx="343" cy="150" r="22"/>` +
      `<path d="M343 176 L343 250 M300 210 L386 210 M343 250 L300 300 M343 250 L386 300" stroke="${C.brand950}" stroke-width="14" stroke-linecap="round" fill="none"/></g>`,
  ),
  'event-wellness': banner(686, 386, C.brand100, C.brand400, C.green400),
  'perk-gym': banner(
    686,
    386,
    C.brand400,
    C.brand800,
    C.yellow500,
    `<g stroke="${C.white}" stroke-width="18" stroke-linecap="round"><path d="M240 193 H446"/>` +
      `<path d="M240 150 V236 M446 150 V236 M210 170 V216 M476 170 V216"/></g>`,
  ),
  'perk-spa': banner(
    686,
    386,
    C.brand100,
    C.brand600,
    C.white,
    `<g fill="${C.white}" opacity="0.9"><ellipse cx="343" cy="170" rx="28" ry="60"/>` +
      `<ellipse cx="343" cy="170" rx="28" ry="60" transform="rotate(50 343 220)"/>` +
      `<ellipse cx="343" cy="170" rx="28" ry="60" transform="rotate(-50 343 220)"/></g>`,
  ),
  // The home tab's marketing banners, 3.43 times as wide as high: a syringe for the flu jab, a leaflet
  // for its guide, a test tube for the member's test records.
  'banner-flu-jab': banner(
    686,
    200,
    C.brand400,
    C.brand800,
    C.yellow300,
    `<g stroke="${C.white}" stroke-width="14" stroke-linecap="round" fill="none"><path d="M90 150 L190 50"/>` +
      `<path d="M170 30 L210 70 M120 100 L140 120 M100 120 L120 140 M70 170 L90 150"/></g>`,
  ),
  'banner-flu-guide': banner(
    686,
    200,
    C.brand200,
    C.brand600,
    C.green400,
    `<rect x="80" y="40" width="110" height="130" rx="10" fill="${C.white}"/>` +
      `<g stroke="${C.brand600}" stroke-width="8" stroke-linecap="round"><path d="M102 80 H168 M102 105 H168 M102 130 H146"/></g>`,
  ),
  'banner-test-records': banner(
    686,
    200,
    C.blue400,
    C.brand800,
    C.brand200,
    `<g stroke="${C.white}" stroke-width="12" stroke-linecap="round" fill="none"><path d="M110 40 V150 Q110 175 135 175 Q160 175 160 150 V40 M95 40 H175"/></g>` +
      `<path d="M116 110 H154 V150 Q154 168 135 168 Q116 168 116 150 Z" fill="${C.yellow300}"/>`,
  ),
  // The wellness wallet's card and banner: the card stays dark under its white texts.
  'wallet-vitality': banner(686, 200, C.brand800, C.brand950, C.brand600),
  'wallet-vitality-banner': banner(686, 240, C.brand400, C.brand800, C.yellow300),
  'logo-vitality': logo('V', C.brand600),
  // The wellness content's cards, one drawing for each kind of content.
  'article-wellness': banner(686, 386, C.brand200, C.brand600, C.yellow300),
  'challenge-wellness': banner(686, 386, C.brand400, C.brand950, C.green400),
  'zone-wellness': banner(288, 416, C.brand100, C.brand600, C.yellow300),
  'quest-wellness': banner(686, 386, C.brand100, C.brand800, C.yellow500),
  'form-wellness': banner(686, 386, C.brand50, C.brand400, C.blue400),
  'programme-wellness': banner(686, 386, C.brand200, C.brand800, C.green400),
  'community-wellness': banner(686, 386, C.brand400, C.brand600, C.yellow300),
  // The search's categories: a shield for immunity, a drop for skincare, a glass of bubbles.
  'category-immunity': tile('<path d="M48 28 L64 34 V48 Q64 62 48 68 Q32 62 32 48 V34 Z"/>', C.green400),
  'category-skincare': tile(
    '<path d="M48 28 Q64 48 60 56 Q56 68 48 68 Q40 68 36 56 Q32 48 48 28 Z"/>',
    C.blue400,
  ),
  'category-drinks': tile(
    '<path d="M34 32 H62 L58 66 H38 Z"/><circle cx="46" cy="52" r="3"/><circle cx="52" cy="44" r="2"/>',
    C.yellow500,
  ),
  // A doctor's portrait: a head and shoulders.
  'doctor-portrait': tile(
    '<circle cx="48" cy="40" r="10"/><path d="M30 68 Q32 54 48 54 Q64 54 66 68"/>',
    C.brand400,
  ),
  // A cross: general practice.
  'tile-gp': tile('<path d="M48 30 V66 M30 48 H66"/>'),
  // A clipboard with a tick: screening.
  'tile-screening': tile(
    '<rect x="34" y="28" width="28" height="40" rx="4"/><path d="M41 50 L47 56 L56 43"/>',
  ),
  // A phone with a camera dot: teleconsultation.
  'tile-tele': tile('<rect x="36" y="26" width="24" height="44" rx="5"/><path d="M46 62 H50"/>', C.blue400),
  // A tooth: dental.
  'tile-dental': tile(
    '<path d="M36 34 Q48 26 60 34 Q64 46 58 58 L54 68 L50 56 H46 L42 68 L38 58 Q32 46 36 34 Z"/>',
  ),
  // A syringe: vaccinations.
  'tile-vaccines': tile('<path d="M32 64 L58 38 M52 32 L64 44 M40 48 L48 56 M28 68 L34 62"/>', C.green400),
  // A heart: specialists.
  'tile-specialist': tile(
    '<path d="M48 66 L32 50 Q26 40 34 34 Q42 28 48 38 Q54 28 62 34 Q70 40 64 50 Z"/>',
    C.red400,
  ),
  // Four corner marks around a dot: the code scanner.
  'tile-qr-scan': tile(
    '<path d="M30 40 V30 H40 M56 30 H66 V40 M66 56 V66 H56 M40 66 H30 V56"/><rect x="42" y="42" width="12" height="12"/>',
  ),
};

/** The drawing served under a picture name, or none for a name the platform does not know. */
export function standInPicture(name: string): string | undefined {
  return Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
}

/** Every picture name the platform serves. */
export const STAND_IN_PICTURE_NAMES: readonly string[] = Object.keys(PICTURES);

/*
 * Checks the theme, the colours and the text-style helpers against small token documents held in
 * memory. Each async test builds its own style objects through themeOf, so no loaded state passes
 * from one test to the next and the shared instance stays unloaded. Expected values are either
 * literal numbers or read back from the same colours and theme, which ties each result to a token
 * by name. Several documents are incomplete on purpose, to pin down what a missing token gives.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle, ZUVO_DATA_KEY, ZuvoStyle, ZuvoStyleBasic } from 'zuvo-style';
import { AppColors } from './app-colors';
import { AppTheme } from './app-theme';
import { TextStyleExtension } from './text-style-extension';
import type { WidgetState } from './theme-state';

/**
 * Wraps a value the way the token document stores its leaves.
 */
const entry = (value: unknown) => ({ value });
/**
 * A text-style token made of references: token('16', '22') points to fontSize.16 and
 * lineHeight.22, so the same document must define both.
 */
const token = (size: string, line: string) =>
  entry({
    fontFamily: '{fontFamily.text}',
    fontSize: `{fontSize.${size}}`,
    lineHeight: `{lineHeight.${line}}`,
  });

/**
 * Loads a document and builds a theme and colours on top of it. Loading is awaited first because
 * the tokens have to be there before anything reads them.
 */
async function themeOf(core: Record<string, unknown>) {
  const basic = new ZuvoStyleBasic();
  const style = new ZuvoStyle(basic);
  await style.initData(new MemoryAssetBundle({ [ZUVO_DATA_KEY]: JSON.stringify({ core }) }));
  // The same basic object feeds the colours and the theme's spacing, so both see one document.
  // Handing in a source keeps AppColors away from the shared style.
  const colors = new AppColors(() => basic.color);
  return {
    theme: new AppTheme({ spacing: () => basic.spacing, textStyle: () => style.textStyle }, colors),
    colors,
    style,
  };
}

/**
 * Holds just a few shades, sizes and styles. The gaps matter: the tests below use the missing
 * headings and the missing neutral shades "00" and "1000".
 */
const core = {
  color: {
    brand: { '600': entry('#0F6B80') },
    neutral: { '400': entry('#A2A9B5'), '800': entry('#2F3541'), '950': entry('#14181F') },
  },
  fontFamily: { text: entry('Inter') },
  fontSize: { '14': entry('14'), '16': entry('16'), '20': entry('20') },
  lineHeight: { '20': entry('20'), '22': entry('22'), '28': entry('28') },
  spacing: { xxsmall: entry('4'), xsmall: entry('8') },
  paragraph: { large: token('16', '22') },
  title: { large: token('20', '28') },
  heading: { h2Bold: token('20', '28') },
};
/**
 * Called without names it gives the empty set, a button at rest.
 */
const states = (...names: WidgetState[]) => new Set(names);

describe('ThemeState', () => {
  it('refuses to read the colours before the tokens have loaded', () => {
    // Getting the shared instance works; it is the first colour read that throws. This holds only
    // while nothing in the test run loads the shared style.
    expect(() => AppColors.shared.brand600).toThrow("Field '_color' has not been initialized.");
  });

  // With xxsmall 4 and xsmall 8 as the only spacing tokens, the other four sizes have to be
  // derived from these two. In the empty document both tokens count as 0 and the derived sizes are
  // 0 as well.
  it.each([
    [core, [4, 8, 20, 36, 40, 56]],
    [{}, [0, 0, 0, 0, 0, 0]],
  ])('derives its sizes from the spacing tokens', async (document, sizes) => {
    const { theme } = await themeOf(document);
    expect([
      theme.spacingXXSmall,
      theme.spacingXSmall,
      theme.cornerRadiusXLarge,
      theme.spacingMediumLarge,
      theme.spacingExtraLarge,
      theme.navBarHeight,
    ]).toEqual(sizes);
  });

  it('gives each named spacing from the token of its own name', async () => {
    const tags = [
      'xxxsmall',
      'xxsmall',
      'xsmall',
      'small',
      'medium',
      'large',
      'xlarge',
      'xxlarge',
      'xxxlarge',
    ];
    // Numbers the tokens 1 to 9 in order, so a getter that reads a neighbouring token shows up as
    // a wrong number.
    const spacing = Object.fromEntries(tags.map((tag, index) => [tag, entry(String(index + 1))]));
    const { theme } = await themeOf({ spacing });
    expect([
      theme.spacingXXXSmall,
      theme.spacingXXSmall,
      theme.spacingXSmall,
      theme.spacingSmall,
      theme.spacingMedium,
      theme.spacingLarge,
      theme.spacingXLarge,
      theme.spacingXXLarge,
      theme.spacingXXXLarge,
    ]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('gives each text-style getter the slot of its group and size', async () => {
    const sizes = { small: '10', default: '12', large: '14' };
    // Shifts the base sizes 10, 12 and 14 by the offset: title keeps them, paragraph gets 11, 13,
    // 15, label 12, 14, 16 and display 30, 32, 34.
    const group = (offset: number) =>
      Object.fromEntries(
        Object.entries(sizes).map(([tag, size]) => [tag, token(String(+size + offset), '20')]),
      );
    // Defines the font sizes 0 to 39, so every reference made by group, the largest being 34, can
    // be resolved.
    const fontSize = Object.fromEntries(
      Array.from({ length: 40 }, (_, index) => [String(index), entry(String(index))]),
    );
    const { theme } = await themeOf({
      fontSize,
      lineHeight: { '20': entry('20') },
      display: group(20),
      title: group(0),
      paragraph: group(1),
      label: group(2),
    });
    expect(
      [
        theme.displayDefault,
        theme.titleSmall,
        theme.titleDefault,
        theme.titleLarge,
        theme.paragraphSmall,
        theme.paragraphDefault,
        theme.paragraphLarge,
        theme.labelSmall,
        theme.labelDefault,
        theme.labelLarge,
      ].map((style) => style.fontSize),
    ).toEqual([32, 10, 12, 14, 11, 13, 15, 12, 14, 16]);
  });

  it('gives the text-style slots and resolves the headings, a missing heading token to the empty style', async () => {
    const { theme, style } = await themeOf(core);
    // toBe compares identity: the getter hands out the slot object itself and not a copy.
    expect(theme.paragraphLarge).toBe(style.textStyle.paragraph.large);
    expect(theme.titleLarge.fontSize).toBe(20);
    expect(theme.headingH1).toEqual({});
    // The line height is stored as a multiple of the font size: 28 / 20 is 1.4. The style comes
    // from h2Bold, the only heading token in this document.
    expect(theme.headingH2).toMatchObject({ fontSize: 20, height: 1.4 });
    expect(theme.headingH3).toEqual({});
  });

  it('holds the theme data the controls read', async () => {
    const { theme } = await themeOf(core);
    expect(theme.theme).toMatchObject({
      useMaterial3: false,
      inputDecorationTheme: { errorMaxLines: 100 },
      textButtonTheme: { padding: { left: 0, top: 0, right: 0, bottom: 0 } },
      elevatedButtonTheme: {},
    });
  });
});

describe('button themes', () => {
  // Pressed and focused share one look; hovered and disabled look like a button at rest. Each row
  // names the text style, its colour, the foreground and the border.
  it.each([
    [states('pressed'), 'paragraphLarge', 'neutral400', 'neutral950', 'brand600'],
    [states('focused'), 'paragraphLarge', 'neutral400', 'neutral950', 'brand600'],
    [states('hovered'), 'titleLarge', 'neutral800', 'neutral800', 'neutral400'],
    [states('disabled'), 'titleLarge', 'neutral800', 'neutral800', 'neutral400'],
    [states(), 'titleLarge', 'neutral800', 'neutral800', 'neutral400'],
  ] as const)(
    'an outlined button in %j shows %s in %s, foreground %s, border %s',
    async (set, text, textColor, fg, border) => {
      // The colours are looked up by name here because themeOf makes a new set for every row.
      const { theme, colors } = await themeOf(core);
      const outlined = theme.theme.outlinedButtonTheme;
      expect(outlined.textStyle?.(set)).toEqual({ ...theme[text], color: colors[textColor] });
      expect(outlined.foregroundColor?.(set)).toBe(colors[fg]);
      expect(outlined.side?.(set)).toEqual({ color: colors[border], width: 1 });
      // The background stays white in each of the states listed.
      expect(outlined.backgroundColor?.(set)).toBe(0xffffffff);
      expect(outlined.padding).toEqual({ left: 36, top: 10, right: 36, bottom: 10 });
      expect(outlined.borderRadius?.()).toBe(8);
    },
  );

  // Here hovering shows the brand colour and pressing the dark neutral; only the background
  // differs between the two rows.
  it.each([
    [states('pressed'), 'neutral800'],
    [states('hovered'), 'brand600'],
  ] as const)('a text button in %j has the background %s and white title text', async (set, background) => {
    const { theme, colors } = await themeOf(core);
    const text = theme.textButtonThemeData;
    expect(text.backgroundColor?.(set)).toBe(colors[background]);
    expect(text.textStyle?.(set)).toEqual({ ...theme.titleLarge, color: 0xffffffff });
    expect([text.foregroundColor?.(set), text.borderRadius?.(), text.padding]).toEqual([
      0xffffffff,
      8,
      { left: 36, top: 10, right: 36, bottom: 10 },
    ]);
  });
});

describe('AppColors', () => {
  // The first document lacks shades "00" and "1000" and gets the fallbacks, the second defines
  // both and keeps its own. Neither defines shade "50", which therefore comes from the palette's
  // own default and is the same in both rows.
  it.each([
    [core, 0xffffffff, 0xff0f0f0f, 0xff7ccec1],
    [
      { color: { neutral: { '00': entry('#FAFAFA'), '1000': entry('#000000') } } },
      0xfffafafa,
      0xff000000,
      0xff7ccec1,
    ],
  ])(
    'falls back for the extra neutral shades only when the document lacks them',
    async (document, n00, n1000, n50) => {
      const { colors } = await themeOf(document);
      expect([colors.neutral00, colors.neutral1000, colors.neutral50]).toEqual([n00, n1000, n50]);
      expect([colors.undefine21Color, colors.undefine22Color]).toEqual([0xffffd380, 0xffd48c00]);
    },
  );

  // The literal types let a palette and a shade be joined into a getter name that the compiler can
  // check.
  const palettes = ['neutral', 'brand', 'yellow', 'red', 'green', 'blue'] as const;
  const shades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;
  // Every shade of every palette its own colour: palette in the green byte, shade in the blue ones.
  const distinct = (palette: number, shade: number) => 0xff000000 + palette * 0x10000 + Number(shades[shade]);
  // Drops the alpha byte and pads to six digits: 0xff000032, the first palette's shade 50, becomes
  // #000032.
  const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

  it.each(palettes.map((palette, index) => [palette, index]))(
    'gives each %s shade getter its own token',
    async (palette, index) => {
      // All six palettes are loaded together, so a getter that reads the wrong palette or shade
      // returns another colour's number and fails.
      const color = Object.fromEntries(
        palettes.map((name, p) => [
          name,
          Object.fromEntries(shades.map((shade, s) => [shade, entry(hex(distinct(p, s)))])),
        ]),
      );
      const { colors } = await themeOf({ color });
      expect(shades.map((shade) => colors[`${palette}${shade}`])).toEqual(
        shades.map((_, s) => distinct(index, s)),
      );
    },
  );

  it('resolves the colours data names by palette shade or fixed value', async () => {
    const { colors } = await themeOf(core);
    // The two names are looked up in the loaded tokens; the raw number comes back unchanged.
    expect([colors.of('brand600'), colors.of('neutral950'), colors.of({ argb: 0xffc36943 })]).toEqual([
      0xff0f6b80, 0xff14181f, 0xffc36943,
    ]);
  });
});

describe('TextStyleExtension', () => {
  // The line heights do not follow one ratio: size 24 has a line of 34 and size 28 one of 32, so
  // each size needs its own row.
  it.each([
    ['fontSize10', 10, 14],
    ['fontSize12', 12, 16],
    ['fontSize14', 14, 20],
    ['fontSize16', 16, 22],
    ['fontSize18', 18, 25],
    ['fontSize20', 20, 28],
    ['fontSize24', 24, 34],
    ['fontSize28', 28, 32],
    ['fontSize30', 30, 36],
  ] as const)('%s sets size %s with a %s-unit line and keeps the rest', (getter, size, line) => {
    // The starting size of 12 must be replaced, while the letter spacing and weight have to
    // survive.
    const style = TextStyleExtension[getter]({ fontSize: 12, letterSpacing: 0.5, fontWeight: 600 });
    expect(style).toMatchObject({ fontSize: size, letterSpacing: 0.5, fontWeight: 600 });
    // Height is a multiple, so size times height gives the line back: 18 times 25/18 is 25. The
    // comparison is approximate because such fractions are not exact in floating point.
    expect(style.fontSize! * style.height!).toBeCloseTo(line, 10);
  });
});

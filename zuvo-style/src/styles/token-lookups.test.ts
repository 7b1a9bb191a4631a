/*
 * Pins how a loaded style answers look-ups: numbers by tag, semantic and palette colours,
 * text-style slots, typography references and shadow lists. Each test builds a token document,
 * loads a style from it and queries the result, so no style passes from one test to another; only
 * the log capture is shared. The earlier blocks fix the fallback for missing or malformed entries
 * along with the exact log lines. The last block gives each named entry a distinct value, so a
 * field wired to the wrong entry shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../colors/color';
import { captureLogs, entry, foundation, group, loadStyle } from '../test/token-fixtures';
import { HeadingStyleExtension } from './base-text-style';

const logs = captureLogs();

describe('token numbers by tag', () => {
  // The last column tells two failures apart. An absent tag gives 0 silently, while a text that is
  // no number logs an error and gives the group's own fallback: 10 for a font size, 12 for a line
  // height, 0 for spacing.
  it.each([
    ['fontSize', '16', 16, []],
    ['fontSize', 'missing', 0, []],
    ['fontSize', 'empty', 0, []],
    ['fontSize', 'bad', 10, ['Invalid ZuvoFontSize value [1x] => can NOT parse to DOUBLE']],
    ['lineHeight', 'bad', 12, ['Invalid ZuvoLineHeight value [abc] => can NOT parse to DOUBLE']],
    ['spacing', 'bad', 0, ['Invalid ZuvoSpacing value [abc] => can NOT parse to DOUBLE']],
    ['radius', '', 0, []],
  ] as const)('%s tag %j gives %s', async (groupName, tag, value, errors) => {
    const style = await loadStyle(
      foundation({ lineHeight: group({ bad: 'abc' }), spacing: group({ medium: '16', bad: 'abc' }) }),
    );
    // Loading can log parse errors of its own, since named fields are read then. Clearing here
    // leaves only what the look-up below logs, which the exact comparison with `errors` depends
    // on.
    logs.clear();
    const groups = {
      fontSize: style.basic.fontSize,
      lineHeight: style.basic.lineHeight,
      spacing: style.basic.spacing,
      radius: style.basic.radius,
    };
    expect(groups[groupName].valueByTag(tag)).toBe(value);
    expect(logs.errors()).toEqual(errors);
  });

  // The logs are not cleared after the load, because the error expected at the end is written
  // during it: `small` holds "abc", so its field becomes 0 without any call to `valueByTag`.
  it('reads the named spacing and radius fields at load; a missing one is 0', async () => {
    const style = await loadStyle(foundation({ spacing: group({ xsmall: '8', small: 'abc' }) }));
    expect(style.basic.spacing).toMatchObject({ xSmall: 8, small: 0, medium: 0, xxxLarge: 0 });
    expect(style.basic.radius).toMatchObject({ xxSmall: 2, xSmall: 4, large: 16 });
    expect(logs.errors()).toContain('Invalid ZuvoSpacing value [abc] => can NOT parse to DOUBLE');
  });
});

describe('colours', () => {
  // Braces and the `color.semantic.` prefix are both optional, so the bare name and the full
  // reference find the same colour. A name that is not found gives transparent instead of
  // throwing.
  it.each([
    ['{color.semantic.primary}', 0xff0f6b80],
    ['primary', 0xff0f6b80],
    ['color.semantic.onPrimary', 0xffffffff],
    ['', Colors.transparent],
    ['nothing', Colors.transparent],
    ['chained', Colors.transparent],
  ])('semantic %j gives %s', async (reference, color) => {
    const style = await loadStyle(foundation());
    expect(style.basic.color.getColorBySemantic(reference)).toBe(color);
  });

  it('logs every semantic look-up with its value, "null" when there is none', async () => {
    const style = await loadStyle(foundation());
    // Loading writes info lines too, and the list below must match exactly: one line per look-up,
    // in call order. The logged value is the reference stored under the semantic name, not the
    // colour it ends up as.
    logs.clear();
    style.basic.color.getColorBySemantic('{color.semantic.primary}');
    style.basic.color.getColorBySemantic('');
    expect(logs.messages('info')).toEqual([
      'getColorBySemantic: {color.semantic.primary} => value = {color.brand.600}',
      'getColorBySemantic:  => value = null',
    ]);
  });

  // Two fallbacks are kept apart. A known palette that lacks the shade gives the fixed
  // missing-shade colour, while an unknown palette or a reference with too few or too many parts
  // gives transparent. Semantic references are not followed here; that is the job of
  // `getColorBySemantic`.
  it.each([
    ['{color.brand.600}', 0xff0f6b80],
    ['{color.brand}', Colors.transparent],
    ['{color.brand.500.5}', Colors.transparent],
    ['{color.brand.25}', Colors.missingShade],
    ['{color.blue.500}', Colors.missingShade],
    ['{color.purple.500}', Colors.transparent],
    ['{color.semantic.primary}', Colors.transparent],
  ])('palette reference %j gives %s', async (reference, color) => {
    const style = await loadStyle(foundation());
    expect(style.basic.color.getColorByTag(reference)).toBe(color);
  });

  // The two end shades are optional: a palette without them has `undefined` there, so callers must
  // handle that, whereas an absent 500 is filled with a visible colour. Neutral shows that the end
  // shades are read when present.
  it('fills missing shades with the fixed colour and leaves 00 and 1000 absent', async () => {
    const style = await loadStyle(foundation());
    const { brand, neutral } = style.basic.color;
    expect([brand.color600, brand.color500, brand.color00, brand.color1000]).toEqual([
      0xff0f6b80,
      Colors.missingShade,
      undefined,
      undefined,
    ]);
    expect([neutral.color00, neutral.color1000]).toEqual([0xffffffff, 0xff0b0d11]);
  });
});

describe('text styles', () => {
  // The height is a factor of the font size, not pixels: a line height of 20 on a size of 14 is
  // stored as 20 / 14. `toEqual` on the large label also fails if a colour value is added.
  it('composes family, weight, size, height and letter spacing and sets no colour', async () => {
    const style = await loadStyle(foundation());
    expect(style.textStyle.label.large).toEqual({
      fontFamily: 'packages/zuvo_style/BrandFace',
      package: 'zuvo_style',
      fontWeight: 600,
      fontSize: 16,
      height: 1.5,
      letterSpacing: 0.5,
    });
    expect(style.textStyle.paragraph.medium).toMatchObject({
      fontFamily: 'packages/zuvo_style/ExampleSans',
      fontWeight: 400,
      height: 20 / 14,
    });
  });

  // The family name is case-sensitive: `Brand` does not find `brand` and falls back to the text
  // family, as a missing reference does. The `fontFamily.` prefix may be left out.
  it.each([
    ['{fontFamily.brand}', 'packages/zuvo_style/BrandFace'],
    ['{brand}', 'packages/zuvo_style/BrandFace'],
    ['{fontFamily.Brand}', 'packages/zuvo_style/ExampleSans'],
    [undefined, 'packages/zuvo_style/ExampleSans'],
  ])('the family reference %j uses %s', async (family, expected) => {
    const style = await loadStyle(
      foundation({ display: group({ default: { fontFamily: family, fontSize: '{fontSize.16}' } }) }),
    );
    // The token called `default` in the document fills the slot called `medium`.
    expect(style.textStyle.display.medium.fontFamily).toBe(expected);
  });

  it('gives a token whose size resolves to 0 no line height instead of dividing by zero', async () => {
    const style = await loadStyle(
      foundation({
        display: group({ default: { fontSize: '{fontSize.none}', lineHeight: '{lineHeight.24}' } }),
      }),
    );
    expect(style.textStyle.display.medium.fontSize).toBe(0);
    // The property must be absent, not `Infinity`: the factor is line height over font size, and
    // with a size of 0 the text has to inherit its line height.
    expect(style.textStyle.display.medium).not.toHaveProperty('height');
  });

  it('fills missing sizes from the default size, and a missing default with the empty style', async () => {
    const style = await loadStyle(foundation());
    const { paragraph, label, title, heading } = style.textStyle;
    // `toBe` checks identity: an empty slot shares the default's object and is no copy. The title
    // group shows the reverse case, where a missing default leaves `medium` empty but `large`
    // still keeps its own weight.
    expect(paragraph.small).toBe(paragraph.medium);
    expect(title.medium).toEqual({});
    expect(title.large.fontWeight).toBe(700);
    expect(logs.messages('info')).toContain('[BaseTextStyle] null json value for [default]');
    // The heading group: h1Bold is the small slot and h2Bold the default; without h3Bold, large is h2Bold.
    expect(heading.small.fontSize).toBe(16);
    expect(heading.medium.fontSize).toBe(14);
    expect(heading.large).toBe(heading.medium);
    expect(label.textStyleByTagName('h4Bold')).toBe(label.medium);
  });

  // Outside the heading group, heading tags map onto the three slots: h1Bold to small, h3Bold to
  // large, and other names to medium. Group names are case-sensitive, so `Heading` is unknown and
  // gets the label group.
  it.each([
    ['label', 'small', 'small'],
    ['label', 'default', 'medium'],
    ['label', 'large', 'large'],
    ['label', 'h1Bold', 'small'],
    ['label', 'h3Bold', 'large'],
    ['label', 'h2Regular', 'medium'],
    ['label', 'other', 'medium'],
    ['Heading', 'h1Bold', 'small'],
    ['heading', 'h1Bold', 'small'],
    ['paragraph', 'large', 'large'],
  ] as const)('group %j, tag %j selects the %s slot', async (groupName, tag, slot) => {
    const style = await loadStyle(foundation());
    const expectedGroup = groupName === 'Heading' ? style.textStyle.label : style.textStyle[groupName];
    expect(style.textStyle.baseTextStyleByTagName(groupName).textStyleByTagName(tag)).toBe(
      expectedGroup[slot],
    );
  });

  // A group without a tag means its medium slot. A reference that has neither one nor two parts,
  // such as `{a.b.c}`, ends at the medium label.
  it.each([
    ['{label}', 'label', 'medium'],
    ['{heading.h1Bold}', 'heading', 'small'],
    ['{paragraph.large}', 'paragraph', 'large'],
    ['', 'label', 'medium'],
    ['{a.b.c}', 'label', 'medium'],
  ] as const)('typography reference %j gives the %s %s style', async (reference, groupName, slot) => {
    const style = await loadStyle(foundation());
    expect(style.textStyle.typography(reference)).toBe(style.textStyle[groupName][slot]);
  });

  // Only h2Bold exists here, so the small slot was filled from the default and the tag look-up
  // returns `medium`. The getter goes back to the token itself and finds nothing. Its result for
  // h2Bold equals the slot but is a new object, so callers must not compare by identity.
  it('resolves the heading getters afresh: a missing token gives the empty style, not the slot', async () => {
    const style = await loadStyle(foundation({ heading: group({ h2Bold: { fontSize: '{fontSize.14}' } }) }));
    const heading = style.textStyle.heading;
    expect(HeadingStyleExtension.h1Bold(heading)).toEqual({});
    expect(heading.textStyleByTagName('h1Bold')).toBe(heading.medium);
    expect(HeadingStyleExtension.h2Bold(heading)).toEqual(heading.medium);
    expect(HeadingStyleExtension.h2Bold(heading)).not.toBe(heading.medium);
  });
});

describe('shadows', () => {
  const shadow = (blur: string, color?: string, x = '0') => ({ x, y: '2', blur, spread: '1', color });

  // An unusable shadow is dropped alone and its neighbours stay, so three entries with a bad one
  // in the middle give 2. A blur of 0 is valid; only a negative one is refused.
  it.each([
    ['a negative blur', [shadow('-1', '#00000033')], 0],
    ['no colour', [shadow('4')], 0],
    [
      'an empty colour between two shadows',
      [shadow('4', '#00000033'), shadow('4', ''), shadow('8', '#0000001A')],
      2,
    ],
    ['a null element', [null, shadow('4', '#00000033')], 1],
    ['a blur of 0', [shadow('0', '#00000033')], 1],
  ])('a level with %s gives %s shadows', async (_, list, count) => {
    const style = await loadStyle(foundation({ elevation: { '1': entry(list) } }));
    expect(style.basic.shadow.elevation1).toHaveLength(count);
  });

  it('keeps the order and the values of the shadows, and a missing level is empty', async () => {
    const list = [shadow('4', '#00000033', '3'), shadow('4', ''), shadow('8', '#0000001A')];
    const style = await loadStyle(foundation({ elevation: { '2': entry(list) } }));
    // The document writes alpha last and the loaded colour holds it first, so `#0000001A` becomes
    // 0x1a000000.
    expect(style.basic.shadow.getValue('2')).toEqual([
      { color: 0x33000000, dx: 3, dy: 2, blurRadius: 4, spreadRadius: 1 },
      { color: 0x1a000000, dx: 0, dy: 2, blurRadius: 8, spreadRadius: 1 },
    ]);
    expect(style.basic.shadow.elevation3).toEqual([]);
    expect(style.basic.shadow.getValue('9')).toEqual([]);
  });

  it('reads each named level from its own entry', async () => {
    const levels = Object.fromEntries(
      ['0', '1', '2', '3'].map((level) => [level, entry([shadow(level, '#00000033')])]),
    );
    const { shadow: shadows } = (await loadStyle(foundation({ elevation: levels }))).basic;
    const blurs = [shadows.elevation0, shadows.elevation1, shadows.elevation2, shadows.elevation3].map(
      (list) => list.map((one) => one.blurRadius),
    );
    expect(blurs).toEqual([[0], [1], [2], [3]]);
  });
});

describe('every named token read from its own entry', () => {
  // Each palette shade, spacing, radius and text-style token holds a value of its own, so a field
  // read from another entry reads another value.
  const palettes = ['neutral', 'brand', 'yellow', 'red', 'green', 'blue'] as const;
  const shades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;
  // Palette index plus one goes in the red byte and shade index plus one in the blue byte: brand
  // 600 (p = 1, s = 6) is 0xff020007. Addition keeps the number positive, where a bitwise OR would
  // turn it into a negative 32-bit value.
  const colourOf = (p: number, s: number) => 0xff000000 + (p + 1) * 0x10000 + s + 1;
  // Drops the alpha byte and pads to six digits; without padding 0x020007 would print as `20007`.
  const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  const spacingTags = [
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
  // Must stay in the same order as `spacingTags`, because the tests pair tag and field by
  // position.
  const spacingFields = [
    'xxxSmall',
    'xxSmall',
    'xSmall',
    'small',
    'medium',
    'large',
    'xLarge',
    'xxLarge',
    'xxxLarge',
  ] as const;
  const radiusTags = ['xxsmall', 'xsmall', 'small', 'medium', 'large'];
  const radiusFields = ['xxSmall', 'xSmall', 'small', 'medium', 'large'] as const;
  const plainTags = ['small', 'default', 'large'];
  const headingTags = [
    'h1Bold',
    'h2Bold',
    'h3Bold',
    'h4Bold',
    'h1Regular',
    'h2Regular',
    'h3Regular',
    'h4Regular',
  ];
  const groups = ['display', 'title', 'paragraph', 'label', 'heading'] as const;
  const tagsOf = (name: string) => (name === 'heading' ? headingTags : plainTags);
  // Gives each group its own block of ten: heading h3Bold is 100 + 40 + 2 = 142. A group may
  // therefore hold at most ten tags, and `tag` must be one of the group's own, as `indexOf` would
  // otherwise give -1 and land on a neighbour's number.
  const sizeOf = (name: string, tag: string) =>
    100 + groups.indexOf(name as never) * 10 + tagsOf(name).indexOf(tag);

  function keyed() {
    const fontSize: Record<string, unknown> = {};
    const core: Record<string, unknown> = {
      color: Object.fromEntries(
        palettes.map((palette, p) => [
          palette,
          group(Object.fromEntries(shades.map((shade, s) => [shade, hex(colourOf(p, s))]))),
        ]),
      ),
      spacing: group(Object.fromEntries(spacingTags.map((tag, i) => [tag, String(i + 1)]))),
      radius: group(Object.fromEntries(radiusTags.map((tag, i) => [tag, String(i + 11)]))),
      fontFamily: group({ text: 'Example Sans', brand: 'Brand Face' }),
      fontSize,
    };
    for (const name of groups) {
      core[name] = group(
        Object.fromEntries(
          tagsOf(name).map((tag) => {
            // `core` already holds this same `fontSize` object, so entries added while the groups
            // are built become part of the document.
            fontSize[`${name}-${tag}`] = entry(String(sizeOf(name, tag)));
            return [
              tag,
              {
                fontSize: `{fontSize.${name}-${tag}}`,
                fontFamily: `{fontFamily.${name === 'display' ? 'brand' : 'text'}}`,
              },
            ];
          }),
        ),
      );
    }
    return core;
  }

  it.each(palettes.map((palette, p) => [palette, p] as const))('reads every %s shade', async (palette, p) => {
    const { color } = (await loadStyle(keyed())).basic;
    expect(shades.map((shade) => color[palette][`color${shade}`])).toEqual(
      shades.map((_, s) => colourOf(p, s)),
    );
    expect(color.baseColor(palette)).toBe(color[palette]);
  });

  it('reads every named spacing and radius', async () => {
    const { spacing, radius } = (await loadStyle(keyed())).basic;
    expect(spacingFields.map((field) => spacing[field])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(radiusFields.map((field) => radius[field])).toEqual([11, 12, 13, 14, 15]);
  });

  it.each(
    groups.flatMap((name) =>
      [...plainTags, ...headingTags].map((tag) => {
        const heading = name === 'heading';
        // Works out which token should answer. In the heading group plain tags map to bold tokens
        // and a heading tag stands for itself, so `large` expects 142. Elsewhere it runs the other
        // way: title with h2Regular falls to `default`, which is 111.
        const slot = heading
          ? (({ small: 'h1Bold', default: 'h2Bold', large: 'h3Bold' } as Record<string, string>)[tag] ?? tag)
          : (({ h1Bold: 'small', h3Bold: 'large' } as Record<string, string>)[tag] ??
            (plainTags.includes(tag) ? tag : 'default'));
        return [name, tag, sizeOf(name, slot)] as const;
      }),
    ),
  )('group %s, tag %s gives the style of size %i', async (name, tag, size) => {
    const textStyle = (await loadStyle(keyed())).textStyle;
    expect(textStyle.baseTextStyleByTagName(name).textStyleByTagName(tag).fontSize).toBe(size);
  });

  it('resolves the heading getters to their own tokens and the display group in the brand family', async () => {
    const textStyle = (await loadStyle(keyed())).textStyle;
    const heading = textStyle.heading;
    expect(
      [HeadingStyleExtension.h1Bold, HeadingStyleExtension.h2Bold, HeadingStyleExtension.h3Bold].map(
        (getter) => getter(heading).fontSize,
      ),
    ).toEqual([sizeOf('heading', 'h1Bold'), sizeOf('heading', 'h2Bold'), sizeOf('heading', 'h3Bold')]);
    expect([textStyle.display.medium.fontFamily, textStyle.title.medium.fontFamily]).toEqual([
      'packages/zuvo_style/BrandFace',
      'packages/zuvo_style/ExampleSans',
    ]);
  });
});

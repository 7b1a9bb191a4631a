import { describe, expect, it } from 'vitest';
import { Colors } from '../colors/color';
import { captureLogs, entry, foundation, group, loadStyle } from '../test/token-fixtures';
import { HeadingStyleExtension } from './base-text-style';

const logs = captureLogs();

describe('token numbers by tag', () => {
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

  it('reads the named spacing and radius fields at load; a missing one is 0', async () => {
    const style = await loadStyle(foundation({ spacing: group({ xsmall: '8', small: 'abc' }) }));
    expect(style.basic.spacing).toMatchObject({ xSmall: 8, small: 0, medium: 0, xxxLarge: 0 });
    expect(style.basic.radius).toMatchObject({ xxSmall: 2, xSmall: 4, large: 16 });
    expect(logs.errors()).toContain('Invalid ZuvoSpacing value [abc] => can NOT parse to DOUBLE');
  });
});

describe('colours', () => {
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
    logs.clear();
    style.basic.color.getColorBySemantic('{color.semantic.primary}');
    style.basic.color.getColorBySemantic('');
    expect(logs.messages('info')).toEqual([
      'getColorBySemantic: {color.semantic.primary} => value = {color.brand.600}',
      'getColorBySemantic:  => value = null',
    ]);
  });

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

  it.each([
    ['{fontFamily.brand}', 'packages/zuvo_style/BrandFace'],
    ['{brand}', 'packages/zuvo_style/BrandFace'],
    ['{fontFamily.Brand}', 'packages/zuvo_style/ExampleSans'],
    [undefined, 'packages/zuvo_style/ExampleSans'],
  ])('the family reference %j uses %s', async (family, expected) => {
    const style = await loadStyle(
      foundation({ display: group({ default: { fontFamily: family, fontSize: '{fontSize.16}' } }) }),
    );
    expect(style.textStyle.display.medium.fontFamily).toBe(expected);
  });

  it('gives a token whose size resolves to 0 no line height instead of dividing by zero', async () => {
    const style = await loadStyle(
      foundation({
        display: group({ default: { fontSize: '{fontSize.none}', lineHeight: '{lineHeight.24}' } }),
      }),
    );
    expect(style.textStyle.display.medium.fontSize).toBe(0);
    expect(style.textStyle.display.medium).not.toHaveProperty('height');
  });

  it('fills missing sizes from the default size, and a missing default with the empty style', async () => {
    const style = await loadStyle(foundation());
    const { paragraph, label, title, heading } = style.textStyle;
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

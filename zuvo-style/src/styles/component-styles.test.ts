/*
 * Pins how component styles read less regular token documents: missing groups, values of the wrong
 * kind, alternative token forms and the messages these cause. A test lays a small group over the
 * shared foundation fixture, loads it with loadStyle and reads the finished styles through
 * controlsOf. Expected numbers such as 16 for "{spacing.medium}" come from that fixture. Log
 * checks follow the load, as the messages do not exist before it.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../colors/color';
import { TagColorType, TagSize } from '../tag/tag-type';
import { controlsOf } from '../test/control-styles';
import { captureLogs, entry, foundation, loadStyle } from '../test/token-fixtures';
import { allCorners } from './corner-radii';
import { withColor } from './text-style';

const logs = captureLogs();
/**
 * The opaque ARGB colour that "{color.semantic.primary}" resolves to in these tests.
 */
const BRAND_600 = 0xff0f6b80;
/**
 * Gives two of the four states. Disabled and pressed stay missing, which lets a test see the
 * default of a state beside a given one.
 */
const fills = (fill: string) => ({ default: entry({ fill }), hovered: entry({ fill }) });

describe('button styles', () => {
  it('has foreground colours always and background, border and icon metrics only when given', async () => {
    const style = await loadStyle(
      foundation({
        button: {
          primary: {
            backgroundColor: fills('{color.semantic.primary}'),
            type: { iconOnlySmall: entry({ height: '38' }), iconOnlyLarge: entry({ height: '44' }) },
          },
          secondary: { type: { iconOnlySmall: entry({ height: '38' }) } },
        },
      }),
    );
    // Secondary has one of the two icon sizes and gets no icon metrics, while primary has both and
    // gets them. A missing foreground is still an object with its four states at 0, the
    // transparent colour; a given background has 0 in a state left out.
    const { primary, secondary } = controlsOf(style).button;
    expect(secondary.backgroundColor).toBeUndefined();
    expect(secondary.borderColor).toBeUndefined();
    expect(secondary.icon).toBeUndefined();
    expect(secondary.foregroundColor).toMatchObject({ _default: 0, disabled: 0, hovered: 0, pressed: 0 });
    expect(primary.backgroundColor).toMatchObject({ _default: BRAND_600, hovered: BRAND_600, pressed: 0 });
    expect([primary.icon?.small.height, primary.icon?.large.height]).toEqual([38, 44]);
  });

  // The brand token gives transparent where the semantic one gives its colour, and its debug line
  // keeps the opening brace and the group name. An empty fill is transparent too, with no debug
  // line.
  it.each([
    ['{color.semantic.primary}', BRAND_600, ['Fill value for [default] => primary']],
    ['{color.brand.600}', Colors.transparent, ['Fill value for [default] => {color.brand.600']],
    ['', Colors.transparent, []],
  ])('a default fill %j gives %s', async (fill, color, debug) => {
    const style = await loadStyle(foundation({ button: { primary: { foregroundColor: fills(fill) } } }));
    expect(controlsOf(style).button.primary.foregroundColor._default).toBe(color);
    expect(logs.messages('debug').filter((line) => line.includes('[default]'))).toEqual(debug);
  });

  it('reads a state without "value" as transparent silently, and a state whose value is a text with a log', async () => {
    const style = await loadStyle(
      foundation({
        button: { primary: { foregroundColor: { pressed: {}, hovered: entry('primary') } } },
      }),
    );
    expect(controlsOf(style).button.primary.foregroundColor).toMatchObject({ pressed: 0, hovered: 0 });
    // The list is compared whole, which also proves that the empty pressed state logged no error.
    expect(logs.errors()).toEqual(['Can not access to [value][fill] for [hovered]']);
  });

  it('reads the metrics of a size through the spacing and radius tokens', async () => {
    // Mixes a spacing token, a radius token, a plain number and a text that is no number. "4 8"
    // gives 0 with an error, while the absent paddingTop and width give 0 without one.
    const size = {
      paddingLeft: '{spacing.medium}',
      borderRadius: '{radius.xsmall}',
      height: '48',
      minWidth: '4 8',
    };
    const style = await loadStyle(foundation({ button: { primary: { type: { small: entry(size) } } } }));
    expect(controlsOf(style).button.primary.type.small).toMatchObject({
      paddingLeft: 16,
      paddingTop: 0,
      borderRadius: 4,
      height: 48,
      width: 0,
      minWidth: 0,
    });
    expect(logs.errors()).toEqual(['Invalid value for "minWidth" [4 8] => cannot parse to DOUBLE']);
  });

  // The columns are the typography, the button size, and the group and slot expected. "{label}"
  // without a slot gives medium; h3Bold is the large slot of heading. The extended entry stands in
  // for large when large is absent and loses to it when both are given.
  it.each([
    [{ small: entry({ typography: '{label}' }) }, 'small', 'label', 'medium'],
    [{ large: entry({ typography: '{heading.h3Bold}' }) }, 'large', 'heading', 'large'],
    [{ extended: entry({ typography: '{label.large}' }) }, 'large', 'label', 'large'],
    [
      { large: entry({ typography: '{label.small}' }), extended: entry({ typography: '{label.large}' }) },
      'large',
      'label',
      'small',
    ],
  ] as const)('typography %j gives the %s style from %s %s', async (typography, size, group, slot) => {
    const style = await loadStyle(foundation({ button: { link: { typography } } }));
    // toBe asks for the same object: the button keeps the shared text style, without a colour of
    // its own.
    expect(controlsOf(style).button.link.typography[size]).toBe(style.textStyle[group][slot]);
  });

  it('logs the extended typography it takes for the large size', async () => {
    await loadStyle(
      foundation({ button: { link: { typography: { extended: entry({ typography: '{label.large}' }) } } } }),
    );
    expect(logs.messages('info')).toContain('Check extended => {label.large}');
  });

  it('gives a variant that cannot be read the defaults, logs it and still reads the others', async () => {
    const style = await loadStyle(
      foundation({
        button: {
          primary: { type: { small: entry({ height: 48 }) } },
          secondary: { foregroundColor: fills('{color.semantic.primary}') },
          floating: { typography: { small: 'label' } },
        },
      }),
    );
    // One bad member costs its whole variant: primary fails on a height given as a number instead
    // of a text, floating on a size that is no object. Floating then has the medium label as its
    // typography.
    expect(controlsOf(style).button.primary.type.small.height).toBe(0);
    expect(controlsOf(style).button.secondary.foregroundColor._default).toBe(BRAND_600);
    expect(controlsOf(style).button.floating.typography.small).toBe(style.textStyle.label.medium);
    expect(logs.errors()).toEqual([
      '[ZuvoButton] can not parse button: \nExpected a text at "height", found 48',
      '[ZuvoButton] can not parse floating button: \nExpected an object at "small", found "label"',
    ]);
  });
});

describe('text-field, search-bar and selection styles', () => {
  const box = (borderRadius: string) => ({
    box: { properties: { inactive: entry({ borderRadius }) } },
  });

  // One value, with or without braces, applies to the four corners. Four tokens are taken as top
  // left, top right, bottom left and bottom right; two give 0 throughout. In the bare list with
  // spaces the first name counts and the other corners are 0.
  it.each([
    ['{radius.small}', allCorners(8)],
    ['small', allCorners(8)],
    ['{radius.small},{radius.medium}', allCorners(0)],
    [
      '{radius.xxsmall},{radius.xsmall},{radius.small},{radius.medium}',
      { topLeft: 2, topRight: 4, bottomLeft: 8, bottomRight: 12 },
    ],
    ['small, medium, small, small', { topLeft: 8, topRight: 0, bottomLeft: 0, bottomRight: 0 }],
    ['', allCorners(0)],
  ])('a border radius %j gives %j', async (radius, corners) => {
    const style = await loadStyle(foundation({ textField: box(radius) }));
    expect(controlsOf(style).textField.inactive.properties.borderRadius).toEqual(corners);
  });

  // The field spacing takes "{spacing.large}" and the bare "large" alike. It is one value of the
  // group, which the four states share.
  it.each([
    [{ spacing: entry({ itemSpacing: '{spacing.large}' }) }, 20],
    [{ spacing: entry({ itemSpacing: 'large' }) }, 20],
    [{}, 0],
  ])('a field spacing of %j is %s for every state', async (group, spacing) => {
    const style = await loadStyle(foundation({ dropDown: group }));
    const { inactive, active, disabled, error } = controlsOf(style).dropdown;
    expect([inactive, active, disabled, error].map((state) => state.spacing)).toEqual([
      spacing,
      spacing,
      spacing,
      spacing,
    ]);
  });

  it('reads paddings in the pattern form, without falling back to the bare text', async () => {
    // The bare "large" gives 20 as a field spacing but 0 as a padding, which needs the braces and
    // the group name.
    const properties = { typing: entry({ verticalPadding: '{spacing.xsmall}', horizontalPadding: 'large' }) };
    const style = await loadStyle(foundation({ searchBar: { properties } }));
    expect(controlsOf(style).searchBar.typing.properties).toMatchObject({
      verticalPadding: 8,
      horizontalPadding: 0,
    });
    expect(controlsOf(style).searchBar.inactive.properties.verticalPadding).toBe(0);
  });

  it('colours text-field typography with its fill, except the label fallback', async () => {
    // Both entries have a fill. The active one names its style by token and gets it in the fill
    // colour. The bare "label" of the error state is not resolved, so the shared medium label is
    // used as it is, without the fill.
    const label = {
      active: entry({ fill: '{color.semantic.primary}', typography: '{label.small}' }),
      error: entry({ fill: '{color.semantic.primary}', typography: 'label' }),
    };
    const style = await loadStyle(foundation({ textField: { label } }));
    expect(controlsOf(style).textField.active.label.typography).toEqual(
      withColor(style.textStyle.label.small, BRAND_600),
    );
    expect(controlsOf(style).textField.error.label.typography).toBe(style.textStyle.label.medium);
  });

  it('takes the enabled selection state from "default", with the keys "true" and "false"', async () => {
    // The same entry is placed under one path that is read and two that are not: disabled has the
    // key "checked" in place of "true", and radio has "enabled" in place of "default". Both of
    // these give transparent.
    const checked = entry({
      fill: '{color.semantic.primary}',
      borderWidth: '{borderWidth.thick}',
      borderRadius: '{radius.xsmall}',
    });
    const style = await loadStyle(
      foundation({
        selection: {
          checkBox: { default: { true: checked }, disabled: { checked } },
          radio: { enabled: { true: checked } },
        },
      }),
    );
    expect(controlsOf(style).checkbox.enabled.checked).toMatchObject({
      fill: BRAND_600,
      borderWidth: 2,
      borderRadius: allCorners(4),
    });
    expect(controlsOf(style).checkbox.disabled.checked.fill).toBe(Colors.transparent);
    expect(controlsOf(style).radio.enabled.checked.fill).toBe(Colors.transparent);
    expect(
      logs.messages('info').filter((line) => line.startsWith('ZuvoSelection enabled ZuvoSelectionState(')),
    ).toHaveLength(3);
  });
});

describe('tag styles', () => {
  // Colours are given by colour and type, the rest by size alone. Brand is the one colour present,
  // which leaves the others for the missing case. The large icon has unequal width and height, so
  // a swap would show.
  const tag = {
    color: {
      brand: {
        subtle: {
          icon: entry({ fill: '{color.semantic.primary}' }),
          typography: entry({ fill: '{color.semantic.textDefault}' }),
        },
        bold: {
          icon: entry({ fill: '{color.semantic.danger}' }),
          typography: entry({ fill: '{color.semantic.onPrimary}' }),
        },
      },
    },
    properties: {
      small: entry({ horizontalPadding: '{spacing.xsmall}', height: '20' }),
      large: entry({ horizontalPadding: '{spacing.small}', height: '28' }),
    },
    icon: { small: entry({ width: '12', height: '12' }), large: entry({ width: '16', height: '18' }) },
    typography: {
      small: entry({ typography: '{label.small}' }),
      large: entry({ typography: '{paragraph.large}' }),
    },
  };

  it.each([
    [TagSize.small, { horizontalPadding: 8, height: 20, iconWidth: 12, iconHeight: 12 }],
    [TagSize.large, { horizontalPadding: 12, height: 28, iconWidth: 16, iconHeight: 18 }],
  ])('gives a %s tag the sizes, icon and typography of its size', async (size, metrics) => {
    const style = await loadStyle(foundation({ tag }));
    const look = controlsOf(style).tag.subtle.getWidgetStyle(TagColorType.brand, size);
    expect(look).toMatchObject({ ...metrics, size });
    // The two sizes take their text from different groups. The font size alone is compared because
    // the look's style also has the tag's text colour.
    const text = size === TagSize.small ? style.textStyle.label.small : style.textStyle.paragraph.large;
    expect(look.textStyle.fontSize).toBe(text.fontSize);
  });

  it('gives subtle and bold the same sizes, icons and typography, and their own colours', async () => {
    const style = await loadStyle(foundation({ tag }));
    const subtle = controlsOf(style).tag.subtle.getWidgetStyle(TagColorType.brand, TagSize.small);
    const bold = controlsOf(style).tag.bold.getWidgetStyle(TagColorType.brand, TagSize.small);
    // Takes out the three parts that depend on colour; what remains must match as a whole.
    const { backgroundColor: _sb, textColor: _st, textStyle: subtleText, ...subtleRest } = subtle;
    const { backgroundColor: _bb, textColor: _bt, textStyle: boldText, ...boldRest } = bold;
    expect(subtleRest).toEqual(boldRest);
    // The corner radius of 4 does not come from the tag group, which gives none.
    expect(subtleRest).toMatchObject({
      horizontalPadding: 8,
      height: 20,
      iconWidth: 12,
      borderRadius: allCorners(4),
    });
    expect([subtle.backgroundColor, subtle.textColor]).toEqual([BRAND_600, 0xff2f3541]);
    expect([bold.backgroundColor, bold.textColor]).toEqual([0xffa92626, 0xffffffff]);
    expect(subtleText).toEqual(withColor(style.textStyle.label.small, 0xff2f3541));
    expect(boldText.color).toBe(0xffffffff);
  });

  it('gives a colour type missing from the document transparent colours, for that type only', async () => {
    const style = await loadStyle(foundation({ tag }));
    const success = controlsOf(style).tag.subtle.getWidgetStyle(TagColorType.success, TagSize.large);
    expect([success.backgroundColor, success.textColor]).toEqual([0, 0]);
    expect(controlsOf(style).tag.subtle.colorData.getColorModel(TagColorType.brand).toString()).toBe(
      'ZuvoBadgeColor(textColor: Color(0xFF2F3541), background: Color(0xFF0F6B80))',
    );
  });
});

describe('navigation and feedback styles', () => {
  it('shares one container between the two tab states; a missing maxWidth is 0', async () => {
    // The container lies outside the states, so both read the same paddings, though typography
    // names the active state alone.
    const horizontal = {
      container: entry({ verticalPadding: '{spacing.small}', horizontalPadding: '{spacing.medium}' }),
      typography: { active: entry({ maxWidth: '120' }) },
    };
    const style = await loadStyle(foundation({ tab: { horizontal } }));
    const { inactive, active } = controlsOf(style).tab.properties;
    expect(inactive.container).toMatchObject({ verticalPadding: 12, horizontalPadding: 16 });
    expect(active.container).toMatchObject({ verticalPadding: 12, horizontalPadding: 16 });
    expect([inactive.typography.maxWidth, active.typography.maxWidth]).toEqual([0, 120]);
  });

  it('gives a top bar without "leftAcc" empty left actions in both states', async () => {
    // One entry fills both right actions. The left actions still exist, filled with zeros, so
    // their fields can be read without a check.
    const acc = entry({
      verticalPadding: '{spacing.xsmall}',
      fill: '{color.semantic.primary}',
      borderRadius: '{radius.small}',
    });
    const style = await loadStyle(foundation({ topBar: { rightAcc: { default: acc, hover: acc } } }));
    for (const state of [controlsOf(style).appBar.defaultAction, controlsOf(style).appBar.hoverAction]) {
      expect(state.leftItem).toMatchObject({
        verticalPadding: 0,
        horizontalPadding: 0,
        fill: 0,
        borderRadius: 0,
      });
      expect(state.rightItem).toMatchObject({ verticalPadding: 8, fill: BRAND_600, borderRadius: 8 });
    }
  });

  it.each([
    ['{elevation.2}', 1],
    [undefined, 0],
  ])('a toast container with box shadow %j has %s shadows', async (boxShadow, count) => {
    // The count follows the shadows in the token's list, here one. Without a box shadow the
    // elevation must be an empty list, as undefined would fail the length check.
    const elevation = { '2': entry([{ x: '0', y: '4', blur: '12', spread: '0', color: '#0000001A' }]) };
    const style = await loadStyle(foundation({ elevation, toast: { container: entry({ boxShadow }) } }));
    expect(controlsOf(style).toast.container.elevation).toHaveLength(count);
  });

  it('gives the banner dismiss button no typography and the action button one in its own fill', async () => {
    // Both buttons get the same entry, so the missing typography of the dismiss button comes from
    // how it is read, not from its data.
    const button = entry({
      fill: '{color.semantic.primary}',
      width: '24',
      height: '24',
      typography: '{label.small}',
    });
    const style = await loadStyle(foundation({ banner: { actionButton: button, dismissButton: button } }));
    expect(controlsOf(style).banner.dismissButton).toMatchObject({
      width: 24,
      height: 24,
      fill: BRAND_600,
      typography: undefined,
    });
    expect(controlsOf(style).banner.actionButton.typography?.typography).toEqual(
      withColor(style.textStyle.label.small, BRAND_600),
    );
  });

  // Here the bare name is the form that works: "paragraph.large" gives that style, and the braced
  // text falls back to the medium label. The fallback is coloured with the fill too, unlike the
  // text-field label. With no typography the style is undefined, not the fallback.
  it.each([
    ['paragraph.large', 'paragraph', 'large'],
    ['{paragraph.large}', 'label', 'medium'],
    [undefined, undefined, undefined],
  ] as const)(
    'a pagination text typography %j gives the %s %s style in its fill',
    async (typography, group, slot) => {
      const text = { default: entry({ typography, fill: '{color.semantic.primary}' }) };
      const style = await loadStyle(foundation({ pagination: { button: { text } } }));
      const expected = group === undefined ? undefined : withColor(style.textStyle[group][slot], BRAND_600);
      expect(controlsOf(style).pagination.button.text.defaultState.textStyle).toEqual(expected);
    },
  );
});

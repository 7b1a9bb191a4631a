/*
 * Exercises the whole load, from document text to control records, and checks both the values and
 * the log lines. Most tests build a fresh `ZuvoStyle` over its own `ZuvoStyleBasic`, load a
 * made-up or the shipped document, and compare plain values. The cases cover broken documents,
 * single broken groups, the different moments at which control records can be built, and the
 * write-once rule. The last group holds the shipped document to complete values and readable
 * colours. Captured logs are shared by the tests, so one that loads twice may have to clear them
 * in between.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ZuvoAppBarStyle } from '../appbar/zuvo-app-bar-style';
import { alphaOf, Colors } from '../colors/color';
import { ZuvoSelection } from '../selection/zuvo-selection';
import { TagColorType, TagSize } from '../tag/tag-type';
import { ZuvoTagStyle } from '../tag/zuvo-tag-style';
import { controlsOf } from '../test/control-styles';
import { bundleWith, captureLogs, foundation, group, loadStyle } from '../test/token-fixtures';
import { ZuvoTextFieldStyle } from '../text_fields/zuvo-text-field-style';
import { ZUVO_DATA_KEY, zuvoAssetBundle } from '../utils/asset-bundle';
import { ZuvoStyle } from './zuvo-style';
import { ZuvoStyleBasic } from './zuvo-style-basic';

const logs = captureLogs();

/** What every control and the theme read, as plain values, to compare two loads. */
function snapshot(style: ZuvoStyle) {
  const { basic } = style;
  // The JSON kept inside the spacing group is blanked so that the comparison covers its parsed
  // numbers alone. Reading `button`, `tag` and `toast` here also forces them to be built when the
  // load left them for later.
  return {
    brand600: basic.color.brand.color600,
    neutral00: basic.color.neutral.color00,
    semantic: basic.color.getColorBySemantic('primary'),
    spacing: { ...basic.spacing, _json: undefined },
    radius: basic.radius.small,
    shadows: [basic.shadow.elevation0, basic.shadow.elevation1],
    label: style.textStyle.label.medium,
    primary: controlsOf(style).button.primary,
    tag: controlsOf(style).tag.subtle.getWidgetStyle(TagColorType.brand, TagSize.small),
    toast: controlsOf(style).toast.container.elevation,
  };
}

async function loadText(text: string | undefined): Promise<ZuvoStyle> {
  // A new basic holder each time: its fields accept one value, so a shared instance would fail
  // from the second load on.
  const style = new ZuvoStyle(new ZuvoStyleBasic());
  await style.initData(bundleWith(text));
  return style;
}

describe('loading the token document', () => {
  it.each([
    ['missing', undefined, 'Unable to load asset: "packages/zuvo_style/assets/data/zuvo_data.json".'],
    ['not JSON', '{"core": ', ''],
    ['not an object', '[1, 2]', 'The design-token document is not a JSON object'],
  ])('a %s document is logged by both loaders and gives every default', async (_, text, reason) => {
    const style = await loadText(text);
    const [basicError, styleError] = logs.errors();
    expect(basicError).toMatch(/^ZuvoStyleBasic from json ERROR /);
    expect(styleError).toMatch(/^_loadColors from json ERROR /);
    expect(basicError).toContain(reason);
    expect(style.core).toBeUndefined();
    // A missing palette shade and a missing semantic colour have different defaults, so both are
    // pinned.
    expect(style.basic.color.brand.color600).toBe(Colors.missingShade);
    expect(style.basic.color.getColorBySemantic('primary')).toBe(Colors.transparent);
    expect(style.basic.spacing.medium).toBe(0);
    expect(style.basic.shadow.elevation1).toEqual([]);
    expect(style.textStyle.label.medium).toEqual({});
    // An absent background stays undefined, while the foreground record exists with a transparent
    // default, so callers must test the first before use.
    expect(controlsOf(style).button.primary.backgroundColor).toBeUndefined();
    expect(controlsOf(style).button.primary.foregroundColor._default).toBe(Colors.transparent);
    expect(controlsOf(style).button.primary.type.large.height).toBe(0);
    expect(logs.messages('info')).toContain('init ZuvoStyle DONE');
  });

  it('treats a document without "core" exactly as a missing one', async () => {
    const missing = snapshot(await loadText(undefined));
    // The first load logs its missing document; clearing here makes the last check speak for the
    // second load alone.
    logs.clear();
    const withoutCore = snapshot(await loadText(JSON.stringify({ name: 'tokens' })));
    expect(withoutCore).toEqual(missing);
    // An object without `core` is no fault, so the defaults come silently.
    expect(logs.errors()).toEqual([]);
  });

  it('reads every other group when one has a value of the wrong kind, and logs that group', async () => {
    // The entries break their groups in different ways: a number where a text belongs, a text or a
    // list where an object belongs, an elevation level without the list it needs. Radius and
    // paragraph are left intact for comparison.
    const style = await loadStyle(
      foundation({
        spacing: group({ medium: 16 }),
        fontFamily: 'Example Sans',
        elevation: { '1': { value: 'none' } },
        label: group({ default: 'small' }),
        button: { primary: { type: { small: 'large' } }, danger: { foregroundColor: {} } },
        tag: [],
      }),
    );
    expect(style.basic.spacing.medium).toBe(0);
    // Radius 8 and the paragraph size 14 below come from the fixture, showing that neighbours of a
    // broken group are still read.
    expect(style.basic.radius.small).toBe(8);
    expect(style.basic.font._text.fontName).toBe('');
    expect(style.basic.shadow.elevation1).toEqual([]);
    expect(style.textStyle.label.medium).toEqual({});
    expect(style.textStyle.paragraph.medium.fontSize).toBe(14);
    expect(controlsOf(style).button.primary.type.small.height).toBe(0);
    expect(controlsOf(style).tag.bold.getWidgetStyle(TagColorType.brand, TagSize.small).backgroundColor).toBe(
      0,
    );
    // The full list is matched in order: font, elevation and spacing follow the build order in
    // `ZuvoStyleBasic.initData`, not the order of the fixture's keys, and the text, button and tag
    // faults come after.
    expect(logs.errors()).toEqual([
      expect.stringMatching(/^\[ZuvoStyleBasic\] from json FONT ERROR Expected an object/),
      expect.stringMatching(/^\[ZuvoStyleBasic\] from json ELEVATION ERROR elevation\/1: Expected a list/),
      expect.stringMatching(/^\[ZuvoStyleBasic\] from json SPACING ERROR spacing\/medium: Expected a text/),
      expect.stringMatching(/^BaseTextStyle from json ERROR textStyle\/default: .*\nFrom JSON: /),
      expect.stringMatching(/^\[ZuvoButton\] can not parse button: \nExpected an object at "small"/),
      expect.stringMatching(/^\[ZuvoStyle\] can not read tag: Expected an object/),
    ]);
    expect(logs.messages('info')).not.toContain('[ZuvoStyleBasic] => init FONT done');
  });

  it('logs the font families once they are read', async () => {
    await loadStyle(foundation());
    expect(logs.messages('info')).toContain('[ZuvoStyleBasic] => init FONT done');
  });
});

describe('control styles built on their first read', () => {
  // One fault in the foundation and one in a control group, to tell apart when each is logged.
  const broken = () => foundation({ spacing: group({ medium: 16 }), tag: [] });

  it('read the document once and give the same records as a load that builds them all', async () => {
    // Counts the reads, since the foundation and the control styles both need the document and
    // could each load it.
    const reads: string[] = [];
    const text = JSON.stringify({ core: foundation() });
    const bundle = {
      loadString: async (key: string) => {
        reads.push(key);
        return text;
      },
    };
    const lazy = new ZuvoStyle(new ZuvoStyleBasic());
    await lazy.initData(bundle, { controls: 'whenRead' });
    expect([reads.length, lazy.isLoaded]).toEqual([1, true]);
    expect(snapshot(lazy)).toEqual(snapshot(await loadStyle(foundation())));
    // `toBe` compares identity: a second read must return the kept record, not an equal new one.
    expect(controlsOf(lazy).button).toBe(controlsOf(lazy).button);
  });

  it("log a group's fault when it is first read, once, and the foundation's at the load", async () => {
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(bundleWith(JSON.stringify({ core: broken() })), { controls: 'whenRead' });
    // The broken tag group is still silent because nothing has read it.
    expect(logs.errors()).toEqual([expect.stringMatching(/^\[ZuvoStyleBasic\] from json SPACING ERROR/)]);
    // A bare property read is enough to build the record; the repeat must add no second log line.
    controlsOf(style).tag;
    controlsOf(style).tag;
    expect(logs.errors()).toEqual([
      expect.stringMatching(/^\[ZuvoStyleBasic\] from json SPACING ERROR/),
      expect.stringMatching(/^\[ZuvoStyle\] can not read tag: Expected an object/),
    ]);
  });
});

describe('control styles built by their controls', () => {
  const byReader = async (core: unknown) => {
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(bundleWith(JSON.stringify({ core })), { controls: 'byReader' });
    return style;
  };

  it('give the records a load that builds them all gives, each built once and kept', async () => {
    const full = new ZuvoStyle(new ZuvoStyleBasic());
    await full.initData(zuvoAssetBundle);
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(zuvoAssetBundle, { controls: 'byReader' });
    expect(style.isLoaded).toBe(true);
    // Equal values are expected against another style object, hence `toEqual`; the later `toBe`
    // checks that `controlStyle` and `controlsOf` hand out one shared record.
    expect(style.controlStyle('tag', ZuvoTagStyle)).toEqual(controlsOf(full).tag);
    expect(style.controlStyle('checkbox', ZuvoSelection)).toEqual(controlsOf(full).checkbox);
    expect(style.controlStyle('dropdown', ZuvoTextFieldStyle)).toEqual(controlsOf(full).dropdown);
    expect(style.controlStyle('appBar', ZuvoAppBarStyle)).toEqual(controlsOf(full).appBar);
    expect(style.controlStyle('tag', ZuvoTagStyle)).toBe(controlsOf(style).tag);
    expect(style.textStyle).toEqual(full.textStyle);
  });

  it('build every control from the class its control gives, as a load that builds them all does', async () => {
    const full = new ZuvoStyle(new ZuvoStyleBasic());
    await full.initData(zuvoAssetBundle);
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(zuvoAssetBundle, { controls: 'byReader' });
    // Spreading reads each own enumerable property, getters included, so all of those records are
    // built before the comparison.
    expect({ ...controlsOf(style) }).toEqual({ ...controlsOf(full) });
  });

  it("log a group's fault when its control first reads it, once", async () => {
    const style = await byReader(foundation({ tag: [] }));
    style.controlStyle('tag', ZuvoTagStyle);
    style.controlStyle('tag', ZuvoTagStyle);
    expect(logs.errors()).toEqual([
      expect.stringMatching(/^\[ZuvoStyle\] can not read tag: Expected an object/),
    ]);
  });
});

describe('write-once records', () => {
  it('names the field when a record is read before the load', () => {
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    expect(() => controlsOf(style).button).toThrow("Field '_button' has not been initialized.");
    expect(() => style.basic).toThrow("Field '_basic' has not been initialized.");
    expect(() => new ZuvoStyleBasic().spacing).toThrow("Field '_spacing' has not been initialized.");
  });

  it('fails a second load at its first field and keeps the first load', async () => {
    const style = await loadStyle(foundation());
    const first = snapshot(style);
    // Spacing differs from the first document, so a partial overwrite would show up in the
    // snapshot.
    const second = JSON.stringify({ core: foundation({ spacing: group({ medium: '99' }) }) });
    await expect(style.initData(bundleWith(second))).rejects.toThrow(
      "Field '_color' has already been initialized.",
    );
    expect(snapshot(style)).toEqual(first);
    // `_core` is assigned after `_color`, the field that throws, so it still holds the first
    // document.
    expect(style.basic.core).toEqual(foundation());
  });
});

describe('the shipped document', () => {
  it('loads through the package bundle without a single error', async () => {
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(zuvoAssetBundle);
    expect(logs.errors()).toEqual([]);
    expect(style.core).toBeDefined();
    // The path is relative to the working directory, so the tests must be started from the folder
    // that holds `zuvo-style`.
    const shipped = JSON.parse(readFileSync(resolve('zuvo-style/assets/data/zuvo_data.json'), 'utf8'));
    expect(style.core).toEqual(shipped.core);
    expect(await zuvoAssetBundle.loadString(ZUVO_DATA_KEY)).toContain('"core"');
  });

  it('fills the records of every component group from the document, not from defaults', async () => {
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(zuvoAssetBundle);
    // Values from deep inside the component records; a key spelt differently in the document and
    // its reader would leave a default here.
    const values = {
      primaryLarge: controlsOf(style).button.primary.type.large.height,
      floatingExtended: controlsOf(style).button.floating.typography.large.fontSize,
      fieldBorder: controlsOf(style).textField.active.properties.borderColor,
      fieldRadius: controlsOf(style).dropdown.error.properties.borderRadius.topLeft,
      fieldSpacing: controlsOf(style).textField.inactive.spacing,
      searchIcon: controlsOf(style).searchBar.typed.searchIcon.width,
      checkbox: controlsOf(style).checkbox.enabled.checked.fill,
      switchWidth: controlsOf(style).switch.disabled.unchecked.width,
      container: controlsOf(style).selectionContainer.itemSpacing,
      tagHeight: controlsOf(style).tag.bold.sizeData.large.height,
      appBar: controlsOf(style).appBar.small.container.height,
      hover: controlsOf(style).appBar.hoverAction.rightItem.fill,
      segment: controlsOf(style).segmentTab.button.textState.active.fill,
      tab: controlsOf(style).tab.properties.active.selectionIndicator.fill,
      banner: controlsOf(style).banner.containerColor.warning,
      bannerWidth: controlsOf(style).banner.containerSize.defaultWidth.minWidth,
      toastShadow: controlsOf(style).toast.container.elevation.length,
      page: controlsOf(style).pagination.button.text.disabled.textStyle?.fontSize,
    };
    for (const [name, value] of Object.entries(values)) {
      // The name is paired with the value so that a failure says which entry was at fault. A
      // missing number gives 0 and a missing record can give undefined, so both are ruled out.
      expect([name, value]).not.toEqual([name, 0]);
      expect([name, value]).not.toEqual([name, undefined]);
    }
  });

  it('names both font families and keeps body text and button labels at 4.5:1 or more', async () => {
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(zuvoAssetBundle);
    const { font, color } = style.basic;
    expect([font._text.fontName, font._brand.fontName]).toEqual(['Inter', 'PlusJakartaSans']);
    // Each pair is a text colour, then the background it is measured against; link text is held
    // against the surface. Each tag colour type adds two pairs, one subtle and one bold.
    const pairs = [
      [color.getColorBySemantic('textDefault'), color.getColorBySemantic('surface')],
      [color.getColorBySemantic('textSubtle'), color.getColorBySemantic('surface')],
      [
        controlsOf(style).button.primary.foregroundColor._default,
        controlsOf(style).button.primary.backgroundColor!._default,
      ],
      [
        controlsOf(style).button.danger.foregroundColor._default,
        controlsOf(style).button.danger.backgroundColor!._default,
      ],
      [
        controlsOf(style).button.secondary.foregroundColor._default,
        controlsOf(style).button.secondary.backgroundColor!._default,
      ],
      [controlsOf(style).button.link.foregroundColor._default, color.getColorBySemantic('surface')],
      ...Object.values(TagColorType).flatMap((type) =>
        [controlsOf(style).tag.subtle, controlsOf(style).tag.bold].map((base) => {
          const tag = base.getWidgetStyle(type, TagSize.small);
          return [tag.textColor!, tag.backgroundColor];
        }),
      ),
    ];
    for (const [text, background] of pairs) {
      // `contrast` ignores the alpha bits, so a see-through text colour would get a ratio it does
      // not have on screen.
      expect(alphaOf(text!)).toBe(0xff);
      expect(contrast(text!, background!)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/**
 * The WCAG contrast ratio of two colours with red at bit 16, green at bit 8 and blue at bit 0.
 * White and black have luminances 1 and 0, which gives 1.05 / 0.05 = 21, the highest result.
 */
function contrast(a: number, b: number): number {
  const luminance = (color: number) => {
    const channel = (shift: number) => {
      const c = ((color >>> shift) & 0xff) / 255;
      // Channels up to 10 take the linear branch, since 10 / 255 is about 0.0392; 11 gives about
      // 0.0431 and takes the power curve.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // at least 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

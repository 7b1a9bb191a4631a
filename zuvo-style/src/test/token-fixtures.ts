/*
 * Supplies tests with token documents, styles loaded from them and a record of log events. A
 * typical test takes the object from foundation, replaces some groups, and passes it to loadStyle,
 * which serialises it under "core" and loads it through an in-memory bundle. Log capture stands
 * apart from that path and works through Vitest hooks, so it has to be set up while a describe
 * block or test file is being collected, not inside a running test.
 */
import { afterEach, beforeEach } from 'vitest';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { MemoryAssetBundle, ZUVO_DATA_KEY } from '../utils/asset-bundle';
import { type ZuvoLogEvent, zuvoLogger } from '../utils/zuvo-logger';

/** A bundle whose token document is the given text, or that has no document at all. */
export function bundleWith(text: string | undefined): MemoryAssetBundle {
  // Only undefined leaves the key out; other text goes in unchecked, so malformed JSON can be used
  // to test a failing load.
  return new MemoryAssetBundle(text === undefined ? {} : { [ZUVO_DATA_KEY]: text });
}

/** A fresh, loaded pair of style instances built from a document with this "core". */
export async function loadStyle(core: unknown): Promise<ZuvoStyle> {
  // Works on new instances, so the tokens loaded here do not go into ZuvoStyle.shared. If core is
  // undefined, JSON.stringify drops the member and the document is just {}.
  const style = new ZuvoStyle(new ZuvoStyleBasic());
  await style.initData(bundleWith(JSON.stringify({ core })));
  return style;
}

/** Records the package's log events of each test of the enclosing block. */
export function captureLogs() {
  // Callers hold this very array, so it is emptied through its length; assigning a new one would
  // leave them with a stale list.
  const events: ZuvoLogEvent[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    events.length = 0;
    stop = zuvoLogger.addListener((event) => events.push(event));
  });
  // The optional call covers a test whose setup failed before the listener was added.
  afterEach(() => stop?.());
  return {
    events,
    errors: () => events.filter((event) => event.level === 'error').map((event) => event.message),
    messages: (level: ZuvoLogEvent['level']) =>
      events.filter((event) => event.level === level).map((event) => event.message),
    clear: () => {
      events.length = 0;
    },
  };
}

/**
 * Each token sits in a "value" wrapper: group({ '12': '12' }) gives { '12': { value: '12' } }.
 */
const entry = (value: unknown) => ({ value });
const group = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([tag, value]) => [tag, entry(value)]));

/** A small foundation: two palettes, semantic colours, the number groups and a few text styles. */
export function foundation(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Text in braces is a path to another token: semantic.chained leads to semantic.primary, then to
  // brand.600, which is #0F6B80. The overrides are spread last and replace whole top-level groups,
  // so passing a new "color" drops all the palettes above rather than merging with them.
  return {
    color: {
      brand: group({ '50': '#EAF6F8', '600': '#0F6B80', '700': '#0C5768' }),
      neutral: group({ '00': '#FFFFFF', '400': '#A2A9B5', '800': '#2F3541', '1000': '#0B0D11' }),
      red: group({ '600': '#A92626' }),
      semantic: group({
        primary: '{color.brand.600}',
        primaryHover: '{color.brand.700}',
        onPrimary: '{color.neutral.00}',
        textDefault: '{color.neutral.800}',
        disabled: '{color.neutral.400}',
        danger: '{color.red.600}',
        chained: '{color.semantic.primary}',
      }),
    },
    fontFamily: group({ text: 'Example Sans', brand: 'Brand Face' }),
    fontSize: group({ '12': '12', '14': '14', '16': '16', bad: '1x', empty: '' }),
    lineHeight: group({ '16': '16', '20': '20', '24': '24' }),
    letterSpacing: group({ none: '0', wide: '0.5' }),
    spacing: group({ xxsmall: '4', xsmall: '8', small: '12', medium: '16', large: '20' }),
    radius: group({ xxsmall: '2', xsmall: '4', small: '8', medium: '12', large: '16' }),
    borderWidth: group({ thin: '1', thick: '2' }),
    paragraph: group({
      default: {
        fontFamily: '{fontFamily.text}',
        fontWeight: '{fontWeight.regular}',
        fontSize: '{fontSize.14}',
        lineHeight: '{lineHeight.20}',
      },
      large: {
        fontFamily: '{fontFamily.text}',
        fontWeight: '{fontWeight.regular}',
        fontSize: '{fontSize.16}',
        lineHeight: '{lineHeight.24}',
      },
    }),
    label: group({
      small: {
        fontFamily: '{fontFamily.text}',
        fontWeight: '{fontWeight.medium}',
        fontSize: '{fontSize.12}',
        lineHeight: '{lineHeight.16}',
      },
      default: {
        fontFamily: '{fontFamily.text}',
        fontWeight: '{fontWeight.medium}',
        fontSize: '{fontSize.14}',
        lineHeight: '{lineHeight.20}',
      },
      large: {
        fontFamily: '{fontFamily.brand}',
        fontWeight: '{fontWeight.SemiBold}',
        fontSize: '{fontSize.16}',
        lineHeight: '{lineHeight.24}',
        letterSpacing: '{letterSpacing.wide}',
      },
    }),
    title: group({
      large: {
        fontFamily: '{fontFamily.brand}',
        fontWeight: '{fontWeight.bold}',
        fontSize: '{fontSize.16}',
        lineHeight: '{lineHeight.24}',
      },
    }),
    heading: group({
      h1Bold: {
        fontFamily: '{fontFamily.brand}',
        fontWeight: '{fontWeight.bold}',
        fontSize: '{fontSize.16}',
        lineHeight: '{lineHeight.24}',
      },
      h2Bold: {
        fontFamily: '{fontFamily.brand}',
        fontWeight: '{fontWeight.bold}',
        fontSize: '{fontSize.14}',
        lineHeight: '{lineHeight.20}',
      },
    }),
    ...overrides,
  };
}

export { entry, group };

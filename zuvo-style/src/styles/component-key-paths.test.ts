/*
 * Checks the control styles against one generated token document. The rows pair a control field
 * with the key path it is read from; numberOf gives the path a number, documentValue writes a
 * token carrying that number, and expected turns the same number into the value the field must
 * hold. keyedDocument has to run before the comparisons, as it numbers the paths in table order
 * and defines the tokens for those numbers. A last test covers the pagination typography, whose
 * token form the table does not write.
 */
import { describe, expect, it } from 'vitest';
import { controlsOf } from '../test/control-styles';
import { bundleWith } from '../test/token-fixtures';
import type { ComponentStyles } from './component-styles';
import { ZuvoStyle } from './zuvo-style';
import { ZuvoStyleBasic } from './zuvo-style-basic';

// Every field of every control style against the document key it is read from. Each key gets a value
// of its own (a spacing, radius, border width, colour, number or shadow token of that key alone), so a
// field read from another key, from none, or in the wrong form reads another value.

type Kind = 'spacing' | 'radius' | 'corners' | 'border' | 'colour' | 'number' | 'typography' | 'shadow';
/**
 * The field is a dotted path within the control, the key path a slash-separated path within the
 * document.
 */
type Row = [control: keyof ComponentStyles, field: string, keyPath: string, kind: Kind];

/**
 * Twelve names in a fixed order, from display.small at 0 through paragraph.large at 8 to
 * label.large at 11. A typography number picks its slot by this position.
 */
const TEXT_SLOTS = ['display', 'title', 'paragraph', 'label'].flatMap((group) =>
  ['small', 'default', 'large'].map((size) => `${group}.${size}`),
);
/**
 * Gives the slots the font sizes 100 to 111. Numbers twelve apart share a slot: 2 and 14 both give
 * 102, the size of display.large. A typography field is thus told apart by slot, not by key path.
 */
const slotSize = (n: number) => 100 + (n % TEXT_SLOTS.length);

/**
 * Numbers start at 1, so a field left at 0 cannot pass for one that was read. A path met again
 * keeps its first number, which lets several fields share one document key.
 */
const indexOf = new Map<string, number>();
const numberOf = (keyPath: string) => {
  if (!indexOf.has(keyPath)) indexOf.set(keyPath, indexOf.size + 1);
  return indexOf.get(keyPath)!;
};

/**
 * Writes the number in the form its kind is read in. Radius and corners write the same text and
 * differ in the result alone; a plain number is written as text. For typography, 14 gives position
 * 2 and so "{display.large}".
 */
function documentValue(kind: Kind, n: number): string {
  switch (kind) {
    case 'spacing':
      return `{spacing.s${n}}`;
    case 'radius':
    case 'corners':
      return `{radius.r${n}}`;
    case 'border':
      return `{borderWidth.b${n}}`;
    case 'colour':
      return `{color.semantic.c${n}}`;
    case 'number':
      return String(n);
    case 'typography':
      return `{${TEXT_SLOTS[n % TEXT_SLOTS.length]}}`;
    case 'shadow':
      return `{elevation.e${n}}`;
  }
}

/**
 * One radius token spreads to four equal corners. A colour is opaque with the number in its low
 * digits, so 1 gives 0xff000001; the number is added because a bitwise OR in JavaScript would
 * yield a negative 32-bit value. The kinds left to the default expect the number itself.
 */
function expected(kind: Kind, n: number): unknown {
  switch (kind) {
    case 'corners':
      return { topLeft: n, topRight: n, bottomLeft: n, bottomRight: n };
    case 'colour':
      return 0xff000000 + n;
    case 'typography':
      return slotSize(n);
    default:
      return n;
  }
}

/** What the row's field holds, as `expected` gives it. */
function fieldValue(controls: ComponentStyles, row: Row): unknown {
  const [control, field, , kind] = row;
  let value: unknown = controls[control];
  // A missing step before the last one makes the next read throw, which fails the row as a wrong
  // value would.
  for (const step of field.split('.')) value = (value as Record<string, unknown>)[step];
  // The font size alone identifies the slot. The rest is not compared, since a style may also
  // carry the colour of its fill.
  if (kind === 'typography') return (value as { fontSize?: number }).fontSize;
  if (kind === 'shadow') return (value as { blurRadius: number }[])[0]?.blurRadius;
  return value;
}

/**
 * Flattens one level. Calls can be nested because the inner call already returns a flat list of
 * rows.
 */
const each = <T>(items: readonly T[], rows: (item: T) => Row[]): Row[] => items.flatMap(rows);
/**
 * The helpers that build rows for one box or record take the dotted field prefix first and the
 * document prefix second, and append the same member name to both.
 */
const box = (control: keyof ComponentStyles, field: string, key: string): Row[] => [
  [control, `${field}.verticalPadding`, `${key}/verticalPadding`, 'spacing'],
  [control, `${field}.horizontalPadding`, `${key}/horizontalPadding`, 'spacing'],
];
const typographyRecord = (control: keyof ComponentStyles, field: string, key: string): Row[] => [
  [control, `${field}.fill`, `${key}/fill`, 'colour'],
  [control, `${field}.typography`, `${key}/typography`, 'typography'],
];
const icon = (control: keyof ComponentStyles, field: string, key: string): Row[] => [
  [control, `${field}.fill`, `${key}/fill`, 'colour'],
  [control, `${field}.width`, `${key}/width`, 'number'],
  [control, `${field}.height`, `${key}/height`, 'number'],
];
/**
 * The border width is a plain number here, whereas selectionBox reads it through a borderWidth
 * token. The radius is expected as four corners, while buttonSize expects one number.
 */
const fieldBox = (control: keyof ComponentStyles, field: string, key: string): Row[] => [
  ...box(control, field, key),
  [control, `${field}.itemSpacing`, `${key}/itemSpacing`, 'spacing'],
  [control, `${field}.borderColor`, `${key}/borderColor`, 'colour'],
  [control, `${field}.borderBottom`, `${key}/borderBottom`, 'number'],
  [control, `${field}.borderRadius`, `${key}/borderRadius`, 'corners'],
  [control, `${field}.fill`, `${key}/fill`, 'colour'],
  [control, `${field}.height`, `${key}/height`, 'number'],
  [control, `${field}.borderWidth`, `${key}/borderWidth`, 'number'],
];
const buttonSize = (field: string, key: string): Row[] => [
  ['button', `${field}.paddingTop`, `${key}/paddingTop`, 'spacing'],
  ['button', `${field}.paddingBottom`, `${key}/paddingBottom`, 'spacing'],
  ['button', `${field}.paddingLeft`, `${key}/paddingLeft`, 'spacing'],
  ['button', `${field}.paddingRight`, `${key}/paddingRight`, 'spacing'],
  ['button', `${field}.itemSpacing`, `${key}/itemSpacing`, 'spacing'],
  ['button', `${field}.borderRadius`, `${key}/borderRadius`, 'radius'],
  ['button', `${field}.minWidth`, `${key}/minWidth`, 'number'],
  ['button', `${field}.width`, `${key}/width`, 'number'],
  ['button', `${field}.height`, `${key}/height`, 'number'],
];
/**
 * Pairs the field name with the document key; they differ in the first entry, where _default is
 * read from "default".
 */
const buttonStates = [
  ['_default', 'default'],
  ['disabled', 'disabled'],
  ['hovered', 'hovered'],
  ['pressed', 'pressed'],
] as const;
const selectionBox = (control: keyof ComponentStyles, field: string, key: string): Row[] => [
  ...box(control, field, key),
  [control, `${field}.borderWidth`, `${key}/borderWidth`, 'border'],
  [control, `${field}.height`, `${key}/height`, 'number'],
  [control, `${field}.width`, `${key}/width`, 'number'],
  [control, `${field}.borderRadius`, `${key}/borderRadius`, 'corners'],
  [control, `${field}.fill`, `${key}/fill`, 'colour'],
  [control, `${field}.borderColor`, `${key}/borderColor`, 'colour'],
];
const statusTypes = ['neutral', 'danger', 'success', 'warning', 'information'] as const;

/**
 * Primary is covered in depth: 12 colours, 36 metrics over four size groups and 2 typographies.
 * The five other variants get one colour and one height, enough to show that they read their own
 * part of the document. The icon metrics come from the iconOnlySmall and iconOnlyLarge keys under
 * type.
 */
const buttonRows: Row[] = [
  ...each(['foregroundColor', 'backgroundColor', 'borderColor'], (part) =>
    buttonStates.map(
      ([field, state]): Row => [
        'button',
        `primary.${part}.${field}`,
        `button/primary/${part}/${state}/value/fill`,
        'colour',
      ],
    ),
  ),
  ...buttonSize('primary.type.small', 'button/primary/type/small/value'),
  ...buttonSize('primary.type.large', 'button/primary/type/large/value'),
  ...buttonSize('primary.icon.small', 'button/primary/type/iconOnlySmall/value'),
  ...buttonSize('primary.icon.large', 'button/primary/type/iconOnlyLarge/value'),
  ['button', 'primary.typography.small', 'button/primary/typography/small/value/typography', 'typography'],
  ['button', 'primary.typography.large', 'button/primary/typography/large/value/typography', 'typography'],
  ...each(['secondary', 'danger', 'tertiary', 'link', 'floating'], (variant): Row[] => [
    [
      'button',
      `${variant}.foregroundColor._default`,
      `button/${variant}/foregroundColor/default/value/fill`,
      'colour',
    ],
    ['button', `${variant}.type.large.height`, `button/${variant}/type/large/value/height`, 'number'],
  ]),
];

/**
 * The suffix and spacing paths name no state, so the four states expect the same numbers from
 * them. The hint lies under box, while label and helperText lie beside it. The two dropdown rows
 * show that this control reads the "dropDown" group and not the text field's.
 */
const textFieldRows: Row[] = [
  ...each(['inactive', 'active', 'disabled', 'error'], (state): Row[] => [
    ...fieldBox('textField', `${state}.properties`, `textField/box/properties/${state}/value`),
    ...typographyRecord('textField', `${state}.typography`, `textField/box/typography/${state}/value`),
    ...icon('textField', `${state}.icon`, `textField/box/icon/${state}/value`),
    ...typographyRecord('textField', `${state}.label`, `textField/label/${state}/value`),
    ...typographyRecord('textField', `${state}.helperText`, `textField/helperText/${state}/value`),
    ...typographyRecord('textField', `${state}.hintText`, `textField/box/hint/${state}/value`),
    ...typographyRecord('textField', `${state}.suffixText`, 'textField/box/suffix/value'),
    ['textField', `${state}.spacing`, 'textField/spacing/value/itemSpacing', 'spacing'],
  ]),
  ['dropdown', 'error.properties.borderColor', 'dropDown/box/properties/error/value/borderColor', 'colour'],
  ['dropdown', 'active.label.fill', 'dropDown/label/active/value/fill', 'colour'],
];

/**
 * Box, typography and hint are read by state. The three icons and the spacing have one key path
 * apiece, shared by the three states.
 */
const searchBarRows: Row[] = each(['inactive', 'typing', 'typed'], (state): Row[] => [
  ...fieldBox('searchBar', `${state}.properties`, `searchBar/properties/${state}/value`),
  ...typographyRecord('searchBar', `${state}.typography`, `searchBar/typography/${state}/value`),
  ...typographyRecord('searchBar', `${state}.hintText`, `searchBar/hint/${state}/value`),
  ...icon('searchBar', `${state}.searchIcon`, 'searchBar/icon/search/value'),
  ...icon('searchBar', `${state}.dropDownIcon`, 'searchBar/icon/dropDown/value'),
  ...icon('searchBar', `${state}.clearIcon`, 'searchBar/icon/clear/value'),
  ['searchBar', `${state}.spacing`, 'searchBar/spacing/value/itemSpacing', 'spacing'],
]);

/**
 * The enabled state is read from "default", and its values from the keys "true" and "false":
 * checkbox enabled.checked comes from selection/checkBox/default/true. The container's fill key
 * serves two fields, its own fill and that of its typography, which therefore expect the same
 * colour.
 */
const selectionRows: Row[] = [
  ...each(
    [
      ['enabled', 'default'],
      ['disabled', 'disabled'],
      ['error', 'error'],
    ] as const,
    ([field, state]) =>
      each(
        [
          ['checked', 'true'],
          ['unchecked', 'false'],
        ] as const,
        ([value, key]) =>
          selectionBox('checkbox', `${field}.${value}`, `selection/checkBox/${state}/${key}/value`),
      ),
  ),
  ['radio', 'disabled.checked.fill', 'selection/radio/disabled/true/value/fill', 'colour'],
  ['switch', 'enabled.unchecked.fill', 'selection/switch/default/false/value/fill', 'colour'],
  ['selectionContainer', 'height', 'selection/container/value/height', 'number'],
  ['selectionContainer', 'itemSpacing', 'selection/container/value/itemSpacing', 'spacing'],
  ['selectionContainer', 'fill', 'selection/container/value/fill', 'colour'],
  ['selectionContainer', 'typography.fill', 'selection/container/value/fill', 'colour'],
  ['selectionContainer', 'typography.typography', 'selection/container/value/typography', 'typography'],
];

/**
 * Field name, then document key. They differ in the first pair, where natural is read from
 * "neutral".
 */
const tagColours = [
  ['natural', 'neutral'],
  ['brand', 'brand'],
  ['danger', 'danger'],
  ['warning', 'warning'],
  ['success', 'success'],
  ['information', 'information'],
] as const;
/**
 * Colours are read by colour and type, with the background taken from the icon's fill. The icon,
 * size and typography paths name no type, so subtle and bold expect the same numbers there.
 */
const tagRows: Row[] = [
  ...each(['subtle', 'bold'], (type) =>
    each(tagColours, ([field, key]): Row[] => [
      ['tag', `${type}.colorData.${field}.background`, `tag/color/${key}/${type}/icon/value/fill`, 'colour'],
      [
        'tag',
        `${type}.colorData.${field}.textColor`,
        `tag/color/${key}/${type}/typography/value/fill`,
        'colour',
      ],
    ]),
  ),
  ...each(['subtle', 'bold'], (type) =>
    each(['small', 'large'], (size): Row[] => [
      ...icon('tag', `${type}.iconData.${size}`, `tag/icon/${size}/value`),
      ...box('tag', `${type}.sizeData.${size}`, `tag/properties/${size}/value`),
      ['tag', `${type}.sizeData.${size}.itemSpacing`, `tag/properties/${size}/value/itemSpacing`, 'spacing'],
      ['tag', `${type}.sizeData.${size}.height`, `tag/properties/${size}/value/height`, 'number'],
      ...typographyRecord('tag', `${type}.typographyData.${size}`, `tag/typography/${size}/value`),
    ]),
  ),
];

/**
 * The appBar control is read from "topBar", and its left and right items from "leftAcc" and
 * "rightAcc". Container, headline and image vary by size, the two items by default or hover state.
 */
const appBarRows: Row[] = [
  ...each(['small', 'large'], (size): Row[] => [
    ['appBar', `${size}.container.height`, `topBar/container/${size}/value/height`, 'number'],
    ...box('appBar', `${size}.container`, `topBar/container/${size}/value`),
    ['appBar', `${size}.container.itemSpacing`, `topBar/container/${size}/value/itemSpacing`, 'spacing'],
    ['appBar', `${size}.container.fill`, `topBar/container/${size}/value/fill`, 'colour'],
    ['appBar', `${size}.headline.fill`, `topBar/headline/${size}/value/fill`, 'colour'],
    ['appBar', `${size}.headline.typography`, `topBar/headline/${size}/value/typography`, 'typography'],
    [
      'appBar',
      `${size}.headline.verticalPadding`,
      `topBar/headline/${size}/value/verticalPadding`,
      'spacing',
    ],
    ['appBar', `${size}.headline.paddingTop`, `topBar/headline/${size}/value/paddingTop`, 'spacing'],
    ['appBar', `${size}.headline.paddingBottom`, `topBar/headline/${size}/value/paddingBottom`, 'spacing'],
    ['appBar', `${size}.image.height`, `topBar/image/${size}/value/height`, 'number'],
    ['appBar', `${size}.image.width`, `topBar/image/${size}/value/width`, 'number'],
    ['appBar', `${size}.image.borderRadius`, `topBar/image/${size}/value/borderRadius`, 'radius'],
  ]),
  ...each(
    [
      ['defaultAction', 'default'],
      ['hoverAction', 'hover'],
    ] as const,
    ([field, state]) =>
      each(
        [
          ['leftItem', 'leftAcc'],
          ['rightItem', 'rightAcc'],
        ] as const,
        ([item, key]): Row[] => [
          ...box('appBar', `${field}.${item}`, `topBar/${key}/${state}/value`),
          ['appBar', `${field}.${item}.fill`, `topBar/${key}/${state}/value/fill`, 'colour'],
          ['appBar', `${field}.${item}.borderRadius`, `topBar/${key}/${state}/value/borderRadius`, 'radius'],
        ],
      ),
  ),
];

/**
 * The group is spelled "segmentedTab" in the document. buttonState is read from button/properties
 * and textState from button/text, so field and key do not match by name.
 */
const segmentTabRows: Row[] = [
  ['segmentTab', 'label.fill', 'segmentedTab/label/value/fill', 'colour'],
  ['segmentTab', 'label.paddingBottom', 'segmentedTab/label/value/paddingBottom', 'spacing'],
  ['segmentTab', 'label.typography', 'segmentedTab/label/value/typography', 'typography'],
  ...box('segmentTab', 'buttonContainer', 'segmentedTab/buttonContainer/value'),
  ['segmentTab', 'buttonContainer.itemSpacing', 'segmentedTab/buttonContainer/value/itemSpacing', 'spacing'],
  ...each(['inactive', 'active'], (state): Row[] => [
    ...box('segmentTab', `button.buttonState.${state}`, `segmentedTab/button/properties/${state}/value`),
    [
      'segmentTab',
      `button.buttonState.${state}.fill`,
      `segmentedTab/button/properties/${state}/value/fill`,
      'colour',
    ],
    [
      'segmentTab',
      `button.buttonState.${state}.height`,
      `segmentedTab/button/properties/${state}/value/height`,
      'number',
    ],
    [
      'segmentTab',
      `button.buttonState.${state}.minWidth`,
      `segmentedTab/button/properties/${state}/value/minWidth`,
      'number',
    ],
    ...typographyRecord('segmentTab', `button.textState.${state}`, `segmentedTab/button/text/${state}/value`),
  ]),
];

/**
 * Both states read one container key. Typography, icon and selection indicator have a key per
 * state.
 */
const tabRows: Row[] = each(['inactive', 'active'], (state): Row[] => [
  ...box('tab', `properties.${state}.container`, 'tab/horizontal/container/value'),
  [
    'tab',
    `properties.${state}.container.itemSpacing`,
    'tab/horizontal/container/value/itemSpacing',
    'spacing',
  ],
  ['tab', `properties.${state}.typography.fill`, `tab/horizontal/typography/${state}/value/fill`, 'colour'],
  [
    'tab',
    `properties.${state}.typography.typography`,
    `tab/horizontal/typography/${state}/value/typography`,
    'typography',
  ],
  [
    'tab',
    `properties.${state}.typography.maxWidth`,
    `tab/horizontal/typography/${state}/value/maxWidth`,
    'number',
  ],
  ...icon('tab', `properties.${state}.icon`, `tab/horizontal/icon/${state}/value`),
  [
    'tab',
    `properties.${state}.selectionIndicator.horizontalPadding`,
    `tab/horizontal/selectionIndicator/${state}/value/horizontalPadding`,
    'spacing',
  ],
  [
    'tab',
    `properties.${state}.selectionIndicator.fill`,
    `tab/horizontal/selectionIndicator/${state}/value/fill`,
    'colour',
  ],
  [
    'tab',
    `properties.${state}.selectionIndicator.height`,
    `tab/horizontal/selectionIndicator/${state}/value/height`,
    'number',
  ],
]);

/**
 * The control name doubles as the root of the key path, so one helper serves banner and toast. The
 * action button's typography is nested in a record of its own but read straight from the button's
 * value.
 */
const noticeRows = (control: 'banner' | 'toast'): Row[] => [
  ...each(statusTypes, (type) => icon(control, `statusIcon.${type}`, `${control}/statusIcon/${type}/value`)),
  ...typographyRecord(control, 'typography.text', `${control}/typography/text/value`),
  ...typographyRecord(control, 'typography.subText', `${control}/typography/subText/value`),
  ...icon(control, 'actionButton', `${control}/actionButton/value`),
  [control, 'actionButton.typography.typography', `${control}/actionButton/value/typography`, 'typography'],
];
const noticeBox = (control: 'banner' | 'toast', field: string, key: string): Row[] => [
  ...box(control, field, key),
  [control, `${field}.itemSpacing`, `${key}/itemSpacing`, 'spacing'],
  [control, `${field}.minWidth`, `${key}/minWidth`, 'number'],
  [control, `${field}.borderRadius`, `${key}/borderRadius`, 'radius'],
];
/**
 * defaultWidth is read from "default". The dismiss button gets icon rows alone, without the
 * typography row the action button has.
 */
const bannerRows: Row[] = [
  ...each(statusTypes, (type): Row[] => [
    ['banner', `containerColor.${type}`, `banner/containerColor/${type}/value/fill`, 'colour'],
  ]),
  ...noticeBox('banner', 'containerSize.defaultWidth', 'banner/containerSize/default/value'),
  ...noticeBox('banner', 'containerSize.fullWidth', 'banner/containerSize/fullWidth/value'),
  ...noticeRows('banner'),
  ...icon('banner', 'dismissButton', 'banner/dismissButton/value'),
];
/**
 * Holds the one shadow row of the table: the elevation is read from the "boxShadow" key.
 */
const toastRows: Row[] = [
  ...noticeBox('toast', 'container', 'toast/container/value'),
  ['toast', 'container.fill', 'toast/container/value/fill', 'colour'],
  ['toast', 'container.elevation', 'toast/container/value/boxShadow', 'shadow'],
  ...noticeRows('toast'),
];

/**
 * The text rows leave out typography: pagination reads a name without braces, a form documentValue
 * does not write, so the last test of the suite covers it.
 */
const paginationRows: Row[] = [
  ...box('pagination', 'container', 'pagination/container/value'),
  ['pagination', 'container.spacing', 'pagination/container/value/spacing', 'spacing'],
  ...each(
    [
      ['defaultState', 'default'],
      ['hover', 'hover'],
      ['pressed', 'pressed'],
      ['disabled', 'disabled'],
    ] as const,
    ([field, state]): Row[] => {
      const key = `pagination/button/container/${state}/value`;
      const at = `button.container.${field}`;
      return [
        ['pagination', `${at}.height`, `${key}/height`, 'number'],
        ['pagination', `${at}.minWidth`, `${key}/minWidth`, 'number'],
        ...box('pagination', at, key),
        ['pagination', `${at}.fill`, `${key}/fill`, 'colour'],
        ['pagination', `${at}.borderColor`, `${key}/borderColor`, 'colour'],
        ['pagination', `${at}.borderRadius`, `${key}/borderRadius`, 'radius'],
      ];
    },
  ),
  ...each(
    [
      ['defaultState', 'default'],
      ['disabled', 'disabled'],
    ] as const,
    ([field, state]): Row[] => [
      ['pagination', `button.text.${field}.height`, `pagination/button/text/${state}/value/height`, 'number'],
      ['pagination', `button.text.${field}.fill`, `pagination/button/text/${state}/value/fill`, 'colour'],
    ],
  ),
];

/**
 * The order fixes the numbers. The first row, the primary default foreground, gets 1: its key
 * holds "{color.semantic.c1}", which leads to "{color.brand.k1}" and "#000001", and the field must
 * be 0xff000001.
 */
const rows: Row[] = [
  ...buttonRows,
  ...textFieldRows,
  ...searchBarRows,
  ...selectionRows,
  ...tagRows,
  ...appBarRows,
  ...segmentTabRows,
  ...tabRows,
  ...bannerRows,
  ...toastRows,
  ...paginationRows,
];

/**
 * Existing objects on the way are kept, so paths with a common start fill one subtree; a value
 * already at the end is replaced. A path may therefore stand in two rows only if both kinds write
 * the same text.
 */
function setAt(root: Record<string, unknown>, keyPath: string, value: string): void {
  const keys = keyPath.split('/');
  let node = root;
  for (const key of keys.slice(0, -1)) {
    node[key] ??= {};
    node = node[key] as Record<string, unknown>;
  }
  node[keys.at(-1)!] = value;
}

/** A document whose every key path of the table holds its own token, and the tokens they name. */
function keyedDocument(): Record<string, unknown> {
  const core: Record<string, unknown> = {};
  // Runs before the token groups are built, since numberOf fills indexOf as a side effect. Built
  // earlier, the groups would have no entries.
  for (const [, , keyPath, kind] of rows) setAt(core, keyPath, documentValue(kind, numberOf(keyPath)));
  const numbers = Object.fromEntries([...indexOf.values()].map((n) => [n, { value: String(n) }]));
  // Renames the keys, so 5 becomes s5, r5 or b5. The prefixes differ so that a token looked up in
  // the wrong group is not found there, instead of giving the same number.
  const tokens = (prefix: string) =>
    Object.fromEntries(Object.entries(numbers).map(([n, entry]) => [`${prefix}${n}`, entry]));
  // Pads to six digits: 26 gives "#00001a".
  const hex = (n: number) => `#${n.toString(16).padStart(6, '0')}`;
  const ns = [...indexOf.values()];
  core.spacing = tokens('s');
  core.radius = tokens('r');
  core.borderWidth = tokens('b');
  // Colours take two steps: the semantic token names a brand token, and the brand token holds the
  // hex text.
  core.color = {
    brand: Object.fromEntries(ns.map((n) => [`k${n}`, { value: hex(n) }])),
    semantic: Object.fromEntries(ns.map((n) => [`c${n}`, { value: `{color.brand.k${n}}` }])),
  };
  // The number goes into the blur, which fieldValue reads back; offsets and spread are 0.
  core.elevation = Object.fromEntries(
    ns.map((n) => [`e${n}`, { value: [{ x: '0', y: '0', blur: String(n), spread: '0', color: '#000000' }] }]),
  );
  // The dotted slot name is one key here, not a path. A text style strips
  // "{fontSize.paragraph.large}" to "paragraph.large" and passes that on as one tag.
  core.fontSize = Object.fromEntries(TEXT_SLOTS.map((slot, i) => [slot, { value: String(slotSize(i)) }]));
  for (const slot of TEXT_SLOTS) {
    const [group, size] = slot.split('.') as [string, string];
    core[group] ??= {};
    (core[group] as Record<string, unknown>)[size] = { value: { fontSize: `{fontSize.${slot}}` } };
  }
  return core;
}

/** The styles of the document, each control built when the test first reads it. */
async function keyedControls(core: Record<string, unknown> = keyedDocument()): Promise<ComponentStyles> {
  const style = new ZuvoStyle(new ZuvoStyleBasic());
  await style.initData(bundleWith(JSON.stringify({ core })), { controls: 'whenRead' });
  return controlsOf(style);
}

describe('control styles read field by field', () => {
  // Runs while the tests are collected, so the paths have their numbers before the first
  // comparison. It is kept as text and parsed in each test, which gives a test its own object to
  // load.
  const document = JSON.stringify(keyedDocument());

  it.each(rows)('%s %s is read from %s as a %s', async (...row) => {
    // Built within the test, not once for all: a record built before the test reads what it was then.
    const controls = await keyedControls(JSON.parse(document));
    // toEqual compares by content, which the corner objects need.
    expect(fieldValue(controls, row)).toEqual(expected(row[3], numberOf(row[2])));
  });

  it('gives the pagination text the style its typography names as written, in its fill', async () => {
    const core = keyedDocument();
    // Written without braces, the form this field is read in. The slot has position 8, so the font
    // size expected is 108.
    setAt(core, 'pagination/button/text/default/value/typography', 'paragraph.large');
    const text = (await keyedControls(core)).pagination.button.text.defaultState;
    expect(text.textStyle).toMatchObject({ fontSize: slotSize(TEXT_SLOTS.indexOf('paragraph.large')) });
    expect(text.textStyle?.color).toBe(text.fill);
  });
});

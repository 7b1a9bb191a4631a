// @vitest-environment node
import { readFileSync } from 'node:fs';
import { XMLParser } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import { AndroidManifestConfig, type AndroidPermission } from './android-manifest-config';

/**
 * A parsed element: attributes sit under keys that start with '@', child elements under their tag
 * name.
 */
type XmlNode = Record<string, unknown>;

/**
 * Tags the parser returns as arrays even when they occur once. Otherwise a single child would
 * arrive as a plain object, and children() would treat it as absent.
 */
const REPEATED = new Set([
  'activity',
  'activity-alias',
  'intent-filter',
  'action',
  'category',
  'data',
  'uses-permission',
]);

/**
 * Resolves the path from this module's URL, so the result does not depend on the working directory
 * the tests start in.
 */
function readManifest(): XmlNode {
  const path = new URL('../../android/app/src/main/AndroidManifest.xml', import.meta.url);
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '@',
    parseAttributeValue: false,
    isArray: (name) => REPEATED.has(name),
  });
  const document: unknown = parser.parse(readFileSync(path, 'utf8'));
  return child(asNode(document), 'manifest');
}

/**
 * Narrows a parsed value to one element and throws for anything else, so a missing tag, or a
 * repeated one read through child(), stops the test with the offending value in the message.
 */
function asNode(value: unknown): XmlNode {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Not an element: ${JSON.stringify(value)}`);
  }
  return value as XmlNode;
}

function child(node: XmlNode, name: string): XmlNode {
  return asNode(node[name]);
}

/**
 * An absent tag gives an empty list. Ask only for tags listed in REPEATED, since a value that is
 * not an array counts as absent here.
 */
function children(node: XmlNode, name: string): XmlNode[] {
  const value = node[name];
  return Array.isArray(value) ? value.map(asNode) : [];
}

function attr(node: XmlNode, name: string): string | undefined {
  const value = node[`@android:${name}`];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Sorted, so the order of tags within a filter does not matter. A tag without a name becomes an
 * empty string and shows up in the comparison instead of vanishing.
 */
function names(filter: XmlNode, tag: 'action' | 'category'): string[] {
  return children(filter, tag)
    .map((node) => attr(node, 'name') ?? '')
    .sort();
}

/**
 * A data element may carry a scheme, a host or both; one without the asked attribute adds nothing,
 * because flatMap flattens the empty array away.
 */
function dataValues(filter: XmlNode, key: 'scheme' | 'host'): string[] {
  return children(filter, 'data').flatMap((node) => attr(node, key) ?? []);
}

/**
 * Matches the complete sets, not a subset: a filter with a further action or category is no link
 * filter here. The joined categories rely on the sorting in names(), which puts BROWSABLE before
 * DEFAULT.
 */
function isBrowsableView(filter: XmlNode): boolean {
  return (
    names(filter, 'action').join() === 'android.intent.action.VIEW' &&
    names(filter, 'category').join() === 'android.intent.category.BROWSABLE,android.intent.category.DEFAULT'
  );
}

function byName(a: AndroidPermission, b: AndroidPermission): number {
  return a.name.localeCompare(b.name);
}

describe('AndroidManifest.xml against AndroidManifestConfig', () => {
  const manifest = readManifest();
  const activities = children(child(manifest, 'application'), 'activity');
  // The main activity is found by its LAUNCHER filter. Without one, main is undefined and the
  // filter lists taken from it are empty, so the expectations below fail instead of passing
  // unnoticed.
  const main = activities.find((activity) =>
    children(activity, 'intent-filter').some((filter) =>
      names(filter, 'category').includes('android.intent.category.LAUNCHER'),
    ),
  );
  const linkFilters = (main ? children(main, 'intent-filter') : []).filter(isBrowsableView);

  it('launches one activity, portrait only', () => {
    expect(activities.map((activity) => attr(activity, 'name'))).toEqual(['.MainActivity']);
    expect(main && attr(main, 'screenOrientation')).toBe('portrait');
  });

  it('opens links of the URL scheme, the sign-in callbacks and verified app links of the configured hosts, nothing else', () => {
    const links = linkFilters.map((filter) => ({
      autoVerify: attr(filter, 'autoVerify'),
      schemes: dataValues(filter, 'scheme'),
      hosts: dataValues(filter, 'host').sort(),
    }));
    // The filters are compared in manifest order, and so are the schemes within one; hosts are
    // sorted on both sides. Moving a filter in the manifest therefore means moving its entry here.
    expect(links).toEqual([
      { autoVerify: undefined, schemes: [AndroidManifestConfig.urlScheme], hosts: [] },
      { autoVerify: undefined, schemes: [...AndroidManifestConfig.authCallbackSchemes], hosts: [] },
      { autoVerify: 'true', schemes: ['https'], hosts: [...AndroidManifestConfig.appLinkHosts].sort() },
    ]);
  });

  it('shows Health Zidorar why the app asks for health data, before and from Android 14', () => {
    const { rationaleAction, usageAlias } = AndroidManifestConfig.healthPermissionsRationale;
    // Selects filters that merely include the rationale action; the comparison after it then
    // demands that there is one, with that action alone and no category.
    const rationale = (main ? children(main, 'intent-filter') : []).filter((filter) =>
      names(filter, 'action').includes(rationaleAction),
    );
    expect(rationale.map((filter) => [names(filter, 'action'), names(filter, 'category')])).toEqual([
      [[rationaleAction], []],
    ]);
    // Collects every alias of the application, so an additional one fails the comparison as surely
    // as a changed attribute.
    const aliases = children(child(manifest, 'application'), 'activity-alias').map((alias) => ({
      name: attr(alias, 'name'),
      exported: attr(alias, 'exported'),
      targetActivity: attr(alias, 'targetActivity'),
      permission: attr(alias, 'permission'),
      filters: children(alias, 'intent-filter').map((filter) => [
        names(filter, 'action'),
        names(filter, 'category'),
      ]),
    }));
    expect(aliases).toEqual([
      {
        name: usageAlias.name,
        exported: 'true',
        targetActivity: '.MainActivity',
        permission: usageAlias.permission,
        filters: [[[usageAlias.action], [usageAlias.category]]],
      },
    ]);
  });

  it('declares exactly the configured permissions', () => {
    const declared = children(manifest, 'uses-permission').map((node): AndroidPermission => {
      // Attributes are text while the configuration holds numbers: '32' becomes 32 before the two
      // are compared.
      const maxSdkVersion = attr(node, 'maxSdkVersion');
      return {
        name: attr(node, 'name') ?? '',
        ...(maxSdkVersion === undefined ? {} : { maxSdkVersion: Number(maxSdkVersion) }),
      };
    });
    // The configured list is copied before sorting, because sort works in place and would reorder
    // the shared configuration. A permission declared twice makes the lists differ in length and
    // fails.
    expect(declared.sort(byName)).toEqual([...AndroidManifestConfig.permissions].sort(byName));
    // Android also knows variants such as uses-permission-sdk-23, which the lookup above does not
    // collect. Looking for the prefix keeps a permission from being requested through one of them.
    const otherPermissionTags = Object.keys(manifest).filter(
      (key) => key.startsWith('uses-permission') && key !== 'uses-permission',
    );
    expect(otherPermissionTags).toEqual([]);
  });
});

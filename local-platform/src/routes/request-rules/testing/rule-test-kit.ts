import { beforeEach, describe, expect, it } from 'vitest';
import { platformKit } from '../../testing/platform-test-kit';
import type { RuleTable } from '../schema-kit';

/** One write as the app sends it, and the field a test sends in a wrong type. */
export interface RuleCase {
  /** The body the app's own request record writes. */
  body: unknown;
  /** A field (dotted for a nested one, "data.0.value") and a value of a type its rule refuses. */
  mistyped: readonly [path: string, value: unknown];
  /** Other fields, each with a value its rule refuses. */
  alsoMistyped?: readonly (readonly [path: string, value: unknown])[];
  /**
   * Fields (dotted for a nested one) the platform needs a value in: the body with null there is
   * refused, as a request without its record or amount is.
   */
  nullRefused?: readonly string[];
  /** The route asks for the app's API key, as the sign-in and passkey calls do. */
  key?: boolean;
  /** Other bodies the app sends on this route ("undefined" for none at all). */
  alsoTaken?: readonly unknown[];
  /** The path asked, when its ids must name a seeded record; the rule's path with "x-1" for each id by default. */
  path?: string;
  /**
   * Nested records of the bodies whose keys are open (a form's extra data, a stored setting), by
   * dotted path; a field a body leaves null counts as a record there.
   */
  openRecords?: readonly string[];
}

/** The code of a request refused by its rule, not by its route. */
const REFUSED = 'FST_ERR_VALIDATION';

function withValue(body: unknown, path: string, value: unknown): unknown {
  const copy = structuredClone(body) as Record<string, unknown>;
  const names = path.split('.');
  let at: Record<string, unknown> = copy;
  for (const name of names.slice(0, -1)) at = at[name] as Record<string, unknown>;
  at[names[names.length - 1] ?? ''] = value;
  return copy;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The dotted path of every record inside a body, lists' entries included ("answers.0"), and of every
 * field the body leaves null: a record sent empty there must not take fields its rule does not name.
 */
function nestedRecords(value: unknown, path = ''): string[] {
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((entry, index) => [String(index), entry])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  return entries.flatMap(([name, entry]) => {
    const at = path === '' ? name : `${path}.${name}`;
    return [...(isRecord(entry) || entry === null ? [at] : []), ...nestedRecords(entry, at)];
  });
}

/** The body with one more field in the record at `path`; a null there becomes a record of that field. */
function withExtraField(body: unknown, path: string): unknown {
  const copy = structuredClone(body);
  const names = path.split('.');
  let parent: unknown = copy;
  for (const name of names.slice(0, -1)) parent = (parent as Record<string, unknown>)[name];
  const last = names[names.length - 1] ?? '';
  const holder = parent as Record<string, unknown>;
  if (holder[last] === null) holder[last] = { notAField: 'x' };
  else (holder[last] as Record<string, unknown>).notAField = 'x';
  return copy;
}

/**
 * Checks a group of rules against the app's own bodies: each rule has a case, the app's body is
 * taken, and the same body with a field no record names (at its top and in each record it holds),
 * or with a field in a wrong type, is refused with the platform's 400.
 */
export function checkRuleGroup(
  group: string,
  rules: RuleTable,
  cases: Readonly<Record<string, RuleCase>>,
  scenario = 'default',
): void {
  const kit = platformKit();
  let token = '';
  beforeEach(async () => {
    await kit.load(scenario);
    token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
  });
  const send = (key: string, body: unknown) => {
    const [method = '', url = ''] = key.split(' ');
    const path = cases[key]?.path ?? url.replace(/:[A-Za-z]+/g, 'x-1');
    return kit.call(method, path, { token, body, key: cases[key]?.key === true });
  };
  const rows = Object.entries(cases);

  describe(`${group}: bodies the platform checks`, () => {
    it('has a case for each rule, and a rule for each case', () => {
      expect(Object.keys(cases).sort()).toEqual(Object.keys(rules).sort());
    });

    it.each(rows)('%s takes the body the app sends', async (key, rule) => {
      const answer = await send(key, rule.body);
      // The route may still say no for its own reasons (no such order, a code that is not valid).
      expect(answer.body?.code, JSON.stringify(answer.body)).not.toBe(REFUSED);
    });

    const others = rows.flatMap(([key, rule]) => (rule.alsoTaken ?? []).map((body) => [key, body] as const));
    if (others.length > 0) {
      it.each(others)('%s also takes %j', async (key, body) => {
        const answer = await send(key, body);
        expect(answer.body?.code, JSON.stringify(answer.body)).not.toBe(REFUSED);
      });
    }

    it.each(rows)('%s refuses a field its record does not name', async (key, rule) => {
      const answer = await send(key, { ...(rule.body as object), notAField: 'x' });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request', code: REFUSED });
    });

    // The app's other bodies too: a record only they hold is checked as well.
    const nested = rows.flatMap(([key, rule]) =>
      [rule.body, ...(rule.alsoTaken ?? [])].flatMap((body, index) =>
        nestedRecords(body)
          .filter((path) => !(rule.openRecords ?? []).includes(path))
          .map((path) => [key, path, index] as const),
      ),
    );
    it('holds a nested record in at least one body', () => {
      expect(nested.length).toBeGreaterThan(0);
    });
    if (nested.length > 0) {
      it.each(nested)(
        '%s refuses a field its record does not name in %s (body %i)',
        async (key, path, index) => {
          const rule = cases[key];
          const answer = await send(
            key,
            withExtraField([rule?.body, ...(rule?.alsoTaken ?? [])][index], path),
          );
          expect(answer.status).toBe(400);
          expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request', code: REFUSED });
        },
      );
    }

    const needed = rows.flatMap(([key, rule]) =>
      (rule.nullRefused ?? []).map((path) => [key, path] as const),
    );
    if (needed.length > 0) {
      it.each(needed)('%s refuses a null %s', async (key, path) => {
        const answer = await send(key, withValue(cases[key]?.body, path, null));
        expect(answer.status).toBe(400);
        expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request', code: REFUSED });
      });
    }

    const mistyped = rows.flatMap(([key, rule]) =>
      [rule.mistyped, ...(rule.alsoMistyped ?? [])].map(([path, value]) => [key, path, value] as const),
    );
    it.each(mistyped)('%s refuses %s as %j', async (key, path, value) => {
      const answer = await send(key, withValue(cases[key]?.body, path, value));
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request', code: REFUSED });
    });
  });
}

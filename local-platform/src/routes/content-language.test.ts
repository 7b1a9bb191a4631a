// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { JsonObject, JsonValue } from '../json';
import { scenarioNames } from '../scenarios/index';
import { platformKit } from './testing/platform-test-kit';

/**
 * The texts the platform writes for the Me tab and the home's cards come in the language the app asks
 * for: asked in Chinese, no English is left in them, in any scenario.
 */

const kit = platformKit();

const journeyQuery = new URLSearchParams([
  // The journey's types and the recommendations' (its services and contents).
  ...Object.values(ProgrammeActionType).map((type) => ['actionItemTypes', type]),
  ['channel', 'journey'],
]);

/** The lists whose texts the platform writes, with the keys of those texts in each entry. */
const LISTS: readonly { what: string; path: string; texts: (entry: JsonObject) => JsonValue[] }[] = [
  {
    what: 'the profile checklist',
    path: '/v1/program/participant-programs/cleanliness-items',
    texts: (task) => taskTexts(task),
  },
  {
    what: 'the journey cards',
    path: `/v1/program/programs/global-progresses?${journeyQuery}`,
    texts: (task) => taskTexts(task),
  },
  {
    what: 'the records shared with the member',
    path: '/v1/health-record/medical-record-notifications',
    texts: (record) => [record.title ?? null],
  },
];

const asObject = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;

function taskTexts(task: JsonObject): JsonValue[] {
  const attributes = asObject(task.attributes);
  return [
    task.name ?? null,
    task.description ?? null,
    task.completedName ?? null,
    task.completedDescription ?? null,
    attributes?.reason ?? null,
    attributes?.categoryName ?? null,
    attributes?.description ?? null,
    attributes?.title ?? null,
  ];
}

/** An English word left in a text; the names Singpass and Healthier SG stay as they are. */
const englishIn = (text: string): string | null =>
  /[A-Za-z]{2,}/.exec(text.replaceAll(/Singpass|Healthier SG/g, ''))?.[0] ?? null;

async function list(path: string, token: string, language?: string): Promise<JsonObject[] | null> {
  const headers = language === undefined ? undefined : { 'content-language': language };
  const { status, body } = await kit.call('GET', path, { token, headers });
  if (status !== 200) return null;
  const data = body?.data;
  return Array.isArray(data) ? data.filter((entry): entry is JsonObject => asObject(entry) !== null) : [];
}

describe('the platform’s own texts in the app’s language', () => {
  it('finds English in a text as the check reads it', () => {
    expect(englishIn('连接健康追踪设备')).toBeNull();
    expect(englishIn('通过 Singpass 验证，加入 Healthier SG')).toBeNull();
    expect(englishIn('今天走 8,000 步')).toBeNull();
    expect(englishIn('Task 2: step tracker')).toBe('Task');
    expect(englishIn('化验结果 ready')).toBe('ready');
  });

  it.each(scenarioNames())('scenario %s', async (name) => {
    await kit.load(name);
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const left: string[] = [];
    for (const { what, path, texts } of LISTS) {
      const chinese = await list(path, token, 'zh-CN');
      const english = await list(path, token, 'en');
      if (chinese === null || english === null) continue;
      // The same entries in the same order; only their texts change.
      expect(chinese.map((entry) => entry.id)).toEqual(english.map((entry) => entry.id));
      expect(english).toEqual(await list(path, token));
      for (const entry of chinese)
        for (const text of texts(entry)) {
          const word = typeof text === 'string' ? englishIn(text) : null;
          if (word) left.push(`${what}, ${String(entry.id)}: "${text}"`);
        }
    }
    expect(left).toEqual([]);
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { asksChinese } from './content-language';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
let token: string;

// The scenario must load before the token is issued, because the member id comes from the loaded
// data. The tests share this one token and only read, so a single load serves them all.
beforeAll(async () => {
  await kit.load('me-full');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

type Task = { id: string; name: string; description: string; completedName: string };

/**
 * Leaving the language out sends no content-language header at all, which is a different case from
 * sending an empty one. The status is checked here, so each caller can go straight to the tasks.
 */
const checklist = async (language?: string) => {
  const headers = language === undefined ? undefined : { 'content-language': language };
  const { status, body } = await kit.call('GET', '/v1/program/participant-programs/cleanliness-items', {
    token,
    headers,
  });
  expect(status).toBe(200);
  return (body?.data ?? []) as Task[];
};

describe('the profile checklist, in the language the app asks for', () => {
  it.each<[string, string | undefined, string[], string]>([
    [
      'English',
      'en',
      ['Verify your profile', 'Connect a tracker', 'Health questionnaire'],
      'Profile verified',
    ],
    [
      'no language named',
      undefined,
      ['Verify your profile', 'Connect a tracker', 'Health questionnaire'],
      'Profile verified',
    ],
    ['Chinese', 'zh', ['验证您的资料', '连接健康追踪设备', '健康问卷'], '资料已验证'],
    ['Chinese of China', 'zh-CN', ['验证您的资料', '连接健康追踪设备', '健康问卷'], '资料已验证'],
  ])('%s', async (_what, language, names, verified) => {
    const tasks = await checklist(language);
    expect(tasks.map((task) => task.name)).toEqual(names);
    // Only the first task's completedName is compared; the names are checked for all three.
    expect(tasks[0]?.completedName).toBe(verified);
    // The same tasks, in the same order, whatever the language.
    expect(tasks.map((task) => task.id)).toEqual([
      'task-me-singpass',
      'task-me-wearable',
      'task-me-assessment',
    ]);
  });

  // The order of the two requests matters: Chinese is asked for first, so a translation written
  // into the seeded tasks would show up in the English answer that follows.
  it('keeps the English copy as seeded when answering Chinese', async () => {
    await checklist('zh');
    expect((await checklist('en'))[1]?.description).toBe(
      'Link your wearable or health app to track your activity.',
    );
  });

  // The first language named decides: "zh-Hans, en;q=0.5" asks for Chinese, while "en, zh" does
  // not. Case and the separator, hyphen or underscore, make no difference.
  it.each<[string | undefined, boolean]>([
    ['zh', true],
    ['ZH-cn', true],
    ['zh_CN', true],
    ['zh-Hans, en;q=0.5', true],
    ['en', false],
    ['en, zh', false],
    ['', false],
    [undefined, false],
  ])('"%s" asks for Chinese: %s', (value, chinese) => {
    expect(asksChinese(value)).toBe(chinese);
  });
});

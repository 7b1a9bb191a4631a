/*
 * Keeps the written instructions and the window tool in step with SCENARIO_TIME_ZONE. The files
 * are read as text and searched for the option or the variable that sets the zone; no browser is
 * started.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SCENARIO_TIME_ZONE } from './scenario-time-zone';

const root = join(import.meta.dirname, '..', '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** The recipe's code block, as a newcomer copies it. */
function headlessRecipe(): string {
  const guide = read('docs/running.md');
  const start = guide.indexOf('**Headless**');
  // Without the heading, indexOf gives -1 and slice(-1) leaves one character, which holds no
  // block. The recipe is then empty and the expectation on it fails.
  const block = /```ts\n([\s\S]*?)```/.exec(guide.slice(start));
  return block?.[1] ?? '';
}

/** The options a call opens its page or context with: from its name to the first "})". */
function optionsOf(code: string, call: string): string {
  const start = code.indexOf(`${call}({`);
  // An absent call also yields an empty string, so it fails the test.
  return start < 0 ? '' : code.slice(start, code.indexOf('})', start));
}

describe("the scenarios' time zone", () => {
  it('is set by the headless recipe on the page it opens, and by the window tool', () => {
    expect(optionsOf(headlessRecipe(), 'newPage')).toContain(`timezoneId: '${SCENARIO_TIME_ZONE}'`);
    expect(optionsOf(read('tools/scenario-clock/open-at-scenario-clock.ts'), 'newContext')).toContain(
      'timezoneId: SCENARIO_TIME_ZONE',
    );
  });

  it.each(['README.md', 'docs/running.md'])('is named in %s, with how to give the browser it', (file) => {
    const text = read(file);
    expect(text).toContain(`TZ=${SCENARIO_TIME_ZONE}`);
    expect(text).toMatch(/device's time zone/);
  });
});

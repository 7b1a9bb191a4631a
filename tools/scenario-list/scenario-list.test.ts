// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { scenarioNames } from '../../local-platform/src/scenarios/index';
import { formatMarkdown } from '../markdown-format';
import { readScenarioSummaries, SCENARIO_LIST, scenarioListMarkdown } from './scenario-summaries';

describe('the scenario list', () => {
  const entries = readScenarioSummaries();

  it('reads every scenario the platform loads, each with what it shows', () => {
    // toEqual compares the order as well, so the table has to be read in the order scenarioNames
    // gives.
    expect(entries.map((entry) => entry.name)).toEqual(scenarioNames());
    // Comparing names with an empty list makes a failure show which scenarios lack a doc comment.
    expect(entries.filter((entry) => !entry.summary).map((entry) => entry.name)).toEqual([]);
  });

  it('is the list written beside the scenarios (npm run scenarios)', () => {
    // Compared after formatting, so a change to a scenario's name, comment or defining file fails
    // here until the list is written again.
    expect(readFileSync(SCENARIO_LIST, 'utf8')).toBe(
      formatMarkdown(scenarioListMarkdown(entries), SCENARIO_LIST),
    );
  });
});

/*
 * Regenerates the scenario list on disk from the scenario table's doc comments, after checking
 * that each entry has one.
 */
import { writeFileSync } from 'node:fs';
import { formatMarkdown } from '../markdown-format';
import { readScenarioSummaries, SCENARIO_LIST, scenarioListMarkdown } from './scenario-summaries';

const entries = readScenarioSummaries();
const undocumented = entries.filter((entry) => !entry.summary).map((entry) => entry.name);
if (undocumented.length > 0) {
  console.error(`Scenarios without a doc comment: ${undocumented.join(', ')}`);
  // Exits before the write, so an incomplete table leaves the existing list untouched.
  process.exit(1);
}
writeFileSync(SCENARIO_LIST, formatMarkdown(scenarioListMarkdown(entries), SCENARIO_LIST));
console.log(`${entries.length} scenarios written to ${SCENARIO_LIST}`);

import { checkDependencyRules, describeViolation } from './dependency-rules';

// The app, the design-system package and the local platform, tests included: the rules exempt tests
// where they may.
const violations = await checkDependencyRules(['src', 'zuvo-style/src', 'local-platform/src']);
for (const violation of violations) console.log(describeViolation(violation));
console.log(
  violations.length === 0
    ? 'ok   dependency rules'
    : `FAIL dependency rules: ${violations.length} violations`,
);
if (violations.length > 0) process.exit(1);

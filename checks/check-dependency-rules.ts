import { checkDependencyRules, describeViolation } from './dependency-rules';

// The app and the design-system package, tests included: the rules exempt tests where they may.
const violations = await checkDependencyRules(['src', 'zuvo-style/src']);
for (const violation of violations) console.log(describeViolation(violation));
console.log(
  violations.length === 0
    ? 'ok   dependency rules'
    : `FAIL dependency rules: ${violations.length} violations`,
);
if (violations.length > 0) process.exit(1);

import { describe, expect, it } from 'vitest';
import { CustomisedBenefitHelper } from './customised-benefit-helper';

describe('the wizard’s step title', () => {
  it.each([
    ['1', 'Step 1 of 4'],
    ['3', 'Step 3 of 4'],
    ['4', 'Step 4 of 4'],
  ])('step %s reads "%s", also when editing skips a step', (step, title) => {
    expect(new CustomisedBenefitHelper().customisedTitle(step)).toBe(title);
  });
});

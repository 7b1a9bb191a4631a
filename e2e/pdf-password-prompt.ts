import type { Page } from '@playwright/test';
import { defaultScenario } from '../local-platform/src/scenarios/default-scenario';
import { MEMBER_REPORT_RULE, passwordByRule } from '../local-platform/src/scenarios/report-passwords';
import { expect } from './fixtures';
import { expectAccessibleOverlay } from './screen-checks';

/** The default member's report password, as the prompt tells him to build it. */
const MEMBER_REPORT_PASSWORD = passwordByRule(MEMBER_REPORT_RULE, defaultScenario().member) ?? '';

/** A protected report's prompt: a wrong password is refused, the right one closes it. */
export async function passReportPasswordPrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('pdf-password-dialog');
  await expect(prompt.getByRole('heading', { name: 'Access your health report' })).toBeVisible();
  await prompt.getByRole('textbox').fill('010101999Z');
  await prompt.getByRole('button', { name: 'Submit' }).click();
  await expect(prompt.getByText('Password Invalid')).toBeVisible();
  await expectAccessibleOverlay(page, 'the report password prompt, a password refused');
  await prompt.getByRole('textbox').fill(MEMBER_REPORT_PASSWORD);
  await prompt.getByRole('button', { name: 'Submit' }).click();
  await expect(prompt).toHaveCount(0);
}

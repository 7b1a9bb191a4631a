import type { Page } from '@playwright/test';
import { SAMPLE_REPORT_PASSWORD } from '../local-platform/src/scenarios/screening-data';
import { expect } from './fixtures';

/** A protected report's prompt: a wrong password is refused, the right one closes it. */
export async function passReportPasswordPrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('pdf-password-dialog');
  await expect(prompt.getByRole('heading', { name: 'Access your health report' })).toBeVisible();
  await prompt.getByRole('textbox').fill('010101999Z');
  await prompt.getByRole('button', { name: 'Submit' }).click();
  await expect(prompt.getByText('Password Invalid')).toBeVisible();
  await prompt.getByRole('textbox').fill(SAMPLE_REPORT_PASSWORD);
  await prompt.getByRole('button', { name: 'Submit' }).click();
  await expect(prompt).toHaveCount(0);
}

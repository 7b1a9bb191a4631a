import { expect, test } from './fixtures';
import { openPayerChoice } from './insurance-payment-journey';

test.describe('the third-party payer form', () => {
  test.use({ scenario: 'insurance-paynow', timezoneId: 'Asia/Singapore' });

  test('asks before Back drops what was typed; untouched, it leaves at once', async ({ page }) => {
    const choice = await openPayerChoice(page);
    const anotherPays = choice.getByRole('button', { name: 'No, another person is paying' });
    const form = page.getByTestId('third-party-payer-screen');
    const ask = page.getByRole('alertdialog', { name: 'Leave without saving?' });

    await anotherPays.click();
    await expect(form.getByTestId('third-party-payer-type')).toContainText('Third Party');
    await form.getByRole('button', { name: 'Back' }).first().click();
    await expect(form).toHaveCount(0);
    await expect(ask).toHaveCount(0);

    await anotherPays.click();
    const name = form.getByTestId('third-party-name').getByRole('textbox');
    await name.fill('Lim Mei Ling');
    await page.goBack();
    await expect(ask).toContainText('What you typed for the payer will be lost.');
    await ask.getByRole('button', { name: 'Continue editing' }).click();
    await expect(name).toHaveValue('Lim Mei Ling');

    await form.getByRole('button', { name: 'Back' }).first().click();
    await ask.getByRole('button', { name: 'Leave without saving' }).click();
    await expect(form).toHaveCount(0);
    await expect(choice.getByText('Pay your policy premium')).toBeVisible();
  });
});

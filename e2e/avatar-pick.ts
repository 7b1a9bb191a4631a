import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { pngPicture } from './sample-files';
import { expectAccessibleOverlay } from './screen-checks';

/** Taps "Change profile picture" in `host`, picks a picture from the gallery and crops it. */
export async function pickCroppedAvatar(page: Page, host: Locator): Promise<void> {
  await host.getByRole('button', { name: 'Change profile picture' }).click();
  await expect(page.getByTestId('image-source-sheet')).toBeVisible();
  await expectAccessibleOverlay(page, 'the picture source sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-sheet').getByRole('button', { name: 'Gallery' }).click();
  // The photo-access explanation shows only while access is not granted yet.
  const continueButton = page.getByRole('button', { name: 'Continue' });
  if (await continueButton.isVisible().catch(() => false)) await continueButton.click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngPicture() });
  const crop = page.getByTestId('avatar-crop-dialog');
  await expect(crop).toBeVisible();
  await expectAccessibleOverlay(page, 'the picture crop');
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(crop).toHaveCount(0);
}

import { expect, test } from './fixtures';

const GALLERY_URL = 'http://127.0.0.1:4175/gallery/';

test('the style gallery shows every button and tag in the package fonts, and a disabled button ignores a click', async ({
  page,
}, testInfo) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(GALLERY_URL);
  const gallery = page.getByTestId('zuvo-gallery');
  await expect(gallery).toBeVisible();
  const lastPressed = page.getByTestId('gallery-last-pressed');

  await page.getByTestId('gallery-primary-large').click();
  await expect(lastPressed).toHaveText('Last pressed: Primary large');

  const disabled = page.getByTestId('gallery-primary-large-disabled');
  await expect(disabled).toBeDisabled();
  await disabled.click({ force: true });
  await expect(lastPressed).toHaveText('Last pressed: Primary large');

  // Five kinds in two sizes, enabled and disabled (a danger button has no disabled state), and two more.
  await expect(page.locator('button[data-testid^="gallery-"]')).toHaveCount(20);
  await expect(page.locator('[data-testid^="gallery-tag-"]')).toHaveCount(18);

  // A width below the entry's minimum is raised to it; a long title stops after two lines.
  const narrow = await page.getByTestId('gallery-narrow').boundingBox();
  expect(narrow?.width).toBeGreaterThanOrEqual(64);
  const title = page.getByTestId('gallery-long-title').locator('span').first();
  const { height, lineHeight } = await title.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
  }));
  expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);

  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  expect(fonts).toEqual(
    expect.arrayContaining(['"packages/zuvo_style/Inter"', '"packages/zuvo_style/PlusJakartaSans"']),
  );

  const screenshot = testInfo.outputPath('gallery.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('gallery', { path: screenshot, contentType: 'image/png' });
  expect(pageErrors).toEqual([]);
});

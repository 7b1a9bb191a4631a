import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig, type PreviewServer, preview } from 'vite';
import { sourceRootAlias } from '../source-root-alias';
import { expect, test } from './fixtures';

// The shared widgets on a page of their own, built and served by this file. A build, not a dev server:
// a dev server bundles the packages on the fly and, while it does so again, answers a page's request
// for a package it had just named with "504 Outdated Optimize Dep", and the page never draws.
let server: PreviewServer;
let baseUrl: string;
let outDir: string;

test.beforeAll(async () => {
  const config: InlineConfig = {
    configFile: false,
    root: fileURLToPath(new URL('./widget-harness', import.meta.url)),
    plugins: [react()],
    resolve: { alias: sourceRootAlias },
    logLevel: 'error',
  };
  // Each worker builds into a folder of its own.
  outDir = mkdtempSync(join(tmpdir(), 'widget-harness-'));
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  server = await preview({
    ...config,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  baseUrl = server.resolvedUrls?.local[0] ?? '';
});

test.afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('a slide card opens on a swipe to the left, runs a tapped action and shuts; a list scroll shuts it too', async ({
  page,
}) => {
  await page.goto(`${baseUrl}?view=slide-card`);
  const card = page.getByTestId('card-1');
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;

  const swipeLeft = async (distance: number) => {
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20 - distance, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  };

  await swipeLeft(box.width * 0.4);
  await expect(card).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('open-count')).toHaveText('1');
  // Two actions cover half the card, sliding in with it; the right-most is red.
  const hide = card.getByRole('button', { name: 'Hide until tomorrow' });
  const block = card.getByRole('button', { name: 'Don’t show again' });
  await expect.poll(async () => (await hide.boundingBox())?.x).toBeCloseTo(box.x + box.width / 2, 0);
  const hideBox = (await hide.boundingBox())!;
  const blockBox = (await block.boundingBox())!;
  expect(hideBox.width + blockBox.width).toBeCloseTo(box.width / 2, 0);
  expect(blockBox.x).toBeGreaterThan(hideBox.x);
  await expect(block).toHaveCSS('background-color', 'rgb(189, 64, 64)');

  // A tap where the button shows, as a finger gives it (no scrolling into view first).
  await page.mouse.click(hideBox.x + hideBox.width / 2, hideBox.y + hideBox.height / 2);
  await expect(page.getByTestId('last-action')).toHaveText('hide 1');
  await expect(card).toHaveAttribute('data-open', 'false');
  await expect(hide).not.toBeInViewport();

  // A short swipe springs back.
  await swipeLeft(30);
  await expect(card).toHaveAttribute('data-open', 'false');

  await swipeLeft(box.width * 0.4);
  await expect(card).toHaveAttribute('data-open', 'true');
  await page.getByTestId('list').evaluate((list) => list.scrollBy(0, 120));
  await expect(card).toHaveAttribute('data-open', 'false');
  await expect(page.getByTestId('last-action')).toHaveText('hide 1');
});

test('a day header sticks its height less 2 below the list top, under the month header, until its block ends', async ({
  page,
}) => {
  await page.goto(`${baseUrl}?view=sticky`);
  const list = page.getByTestId('list');
  const top = async (testId: string) => {
    const listBox = (await list.boundingBox())!;
    return (await page.getByTestId(testId).boundingBox())!.y - listBox.y;
  };
  const scrollTo = (y: number) => list.evaluate((element, value) => element.scrollTo(0, value), y);

  // At rest the header sits at the top of its block, below the month header.
  expect(await top('day-1-header')).toBeCloseTo(140, 0);

  // Halfway through its block it stays 38 below the list top, 2 over the 40-high month header.
  await scrollTo(250);
  expect(await top('month-header')).toBeCloseTo(0, 0);
  expect(await top('day-1-header')).toBeCloseTo(38, 0);

  // At the block's end it slides up with it and the next day's header takes its place.
  await scrollTo(520);
  expect(await top('day-1-header')).toBeCloseTo(20, 0);
  expect(await top('day-2-header')).toBeCloseTo(58, 0);
  await scrollTo(700);
  expect(await top('day-2-header')).toBeCloseTo(38, 0);
});

test('a dialog title breaks where its text says', async ({ page }) => {
  await page.goto(`${baseUrl}?view=dialog`);
  const title = page.getByRole('heading', { name: /Google-linked account/ });
  await expect(title).toBeVisible();
  // The rendered text keeps the line break only where the layout keeps it.
  expect(await title.innerText()).toBe('We couldn’t find a\nGoogle-linked account');
});

test('an empty state leaves ten extra-extra-small spacings above a title without padding, and acts on a small primary button', async ({
  page,
}) => {
  await page.goto(`${baseUrl}?view=empty-screen`);
  // The tokens load before the page draws; a busy dev server takes its time.
  await expect(page.getByTestId('plain')).toBeVisible();
  const gapAbove = async (block: string) =>
    page.getByTestId(block).evaluate((element) => {
      const image = element.querySelector('img')!.getBoundingClientRect();
      const title = element.querySelector('h2')!;
      return {
        gap: Math.round(title.getBoundingClientRect().top - image.bottom),
        paddingTop: getComputedStyle(title).paddingTop,
      };
    });
  const spacing = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--zuvo-spacing-xxsmall').trim(),
  );
  expect(spacing).toBe('4px');
  expect(await gapAbove('plain')).toEqual({ gap: 40, paddingTop: '0px' });
  expect(await gapAbove('padded')).toEqual({ gap: 0, paddingTop: '12px' });

  const look = (element: Element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      height: box.height,
      background: style.backgroundColor,
      radius: style.borderRadius,
      font: style.font,
    };
  };
  const button = page.getByTestId('plain').getByRole('button', { name: 'Add new' });
  expect(await button.evaluate(look)).toEqual(await page.getByTestId('reference-button').evaluate(look));
  await expect(page.getByTestId('padded').getByRole('button')).toHaveCount(0);
});

import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

/** The default scenario's member, as a stored session names him. */
export const DEFAULT_SIGNED_IN_MEMBER = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

export interface SignedInOptions {
  /** The member the stored session names; the default scenario's by default. */
  member?: { _id: string; name: string };
  /** The pinned clock; the default scenario's morning by default. */
  clock?: string | number | Date;
  /** More sealed preferences stored beside the session. */
  stored?: Record<string, string>;
}

/**
 * Pins the clock, starts the app once so that its preferences key exists, waits for `welcome` and
 * stores a session of the member. The app has to start again to pick it up.
 */
async function storeSessionOnFirstStart(
  page: Page,
  welcome: (page: Page) => Locator,
  { member = DEFAULT_SIGNED_IN_MEMBER, clock = DEFAULT_CLOCK, stored = {} }: SignedInOptions,
): Promise<void> {
  await page.clock.setFixedTime(new Date(clock));
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  await storePreferences(page, { ...(await storedSession(member)), ...stored });
}

/** Signs the member in from a stored session, the clock pinned, and opens the app link of `screen`. */
export async function openSignedIn(page: Page, screen: string, options: SignedInOptions = {}): Promise<void> {
  await storeSessionOnFirstStart(
    page,
    (page) => page.getByTestId('welcome-placeholder').or(page.getByTestId('welcome-screen')),
    options,
  );
  await page.goto(`/?screen=${screen}`);
}

/** Signs the member in from a stored session, the clock pinned, and restarts the app on its main screen. */
export async function openMainScreen(page: Page, options: SignedInOptions = {}): Promise<void> {
  await storeSessionOnFirstStart(page, (page) => page.getByTestId('welcome-screen'), options);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Signs the member in as {@link openMainScreen} does and opens the Health ("Records") tab. */
export async function openHealthTab(page: Page, options: SignedInOptions = {}): Promise<void> {
  await openMainScreen(page, options);
  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByTestId('health-tab-screen')).toBeVisible();
}

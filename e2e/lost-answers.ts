import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** What the app says of a write whose answer never came. */
export const OUTCOME_UNKNOWN = 'Your request may have gone through';

/** The next write to `path` is stored by the platform and its answer dropped. */
export async function loseNextAnswer(
  request: APIRequestContext,
  platformUrl: string,
  path: string,
  method: 'POST' | 'PUT' = 'POST',
): Promise<void> {
  const armed = await request.post(`${platformUrl}/__test/lose-answer`, { data: { path, method } });
  expect(armed.status()).toBe(200);
}

/** That the platform lost the answer it was armed for, and nothing more. */
export async function expectAnswerLost(request: APIRequestContext, platformUrl: string, path: string) {
  const state = (await (await request.get(`${platformUrl}/__test/lose-answer`)).json()) as {
    armed: unknown;
    lost: { path: string }[];
  };
  expect(state).toEqual({ armed: null, lost: [expect.objectContaining({ path })] });
}

/** A GET of the API as the scenario's member, for counting what the platform holds. */
export async function asMember<T>(request: APIRequestContext, platformUrl: string, path: string): Promise<T> {
  const session = (await (await request.post(`${platformUrl}/__test/session`)).json()) as {
    accessToken: string;
  };
  const answer = await request.get(`${platformUrl}${path}`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  expect(answer.status(), path).toBe(200);
  return (await answer.json()) as T;
}

/** The app's word that the outcome is unknown, and not that the write failed; then it goes away. */
export async function expectOutcomeUnknown(page: Page, within: Locator = page.locator('body')) {
  await expect(within.getByText(OUTCOME_UNKNOWN).first()).toBeVisible();
}

/** The requests of one method to a path, as the page sent them. */
export function sentTo(page: Page, method: string, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) sent.push(request.url());
  });
  return sent;
}

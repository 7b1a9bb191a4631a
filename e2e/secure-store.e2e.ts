/*
 * Looks straight into the browser's IndexedDB to prove that stored preferences are encrypted
 * there, then reloads to prove that the app can still read them. readAtRest gathers the facts
 * inside the page, since a key that cannot be exported is best examined where it lives, and
 * returns plain values for the test to compare.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ scenario: 'default' });

/** What IndexedDB holds for the preferences: per key, whether it is sealed and whether its bytes show the marker. */
function readAtRest(page: Page, marker: string) {
  return page.evaluate(async (text) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const all = (db: IDBDatabase, store: string) =>
      new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
        // Both requests share one transaction and are answered in order, so the keys are ready
        // once the values arrive.
        const tx = db.transaction(store, 'readonly').objectStore(store);
        const keys = tx.getAllKeys();
        const values = tx.getAll();
        values.onsuccess = () => resolve([keys.result, values.result]);
        values.onerror = () => reject(values.error);
      });
    const [keys, values] = await all(await open('zuvo-preferences'), 'values');
    const [, [cryptoKey]] = await all(await open('zuvo-preferences-key'), 'keys');
    // Latin-1 gives each byte one character, so a plain ASCII marker would be found in any
    // unencrypted bytes.
    return {
      keys: keys.map(String).sort(),
      sealed: values.every((value) => {
        const { iv, data } = value as { iv?: unknown; data?: unknown };
        return iv instanceof Uint8Array && data instanceof ArrayBuffer;
      }),
      showsMarker: values.some((value) =>
        new TextDecoder('latin1').decode((value as { data: ArrayBuffer }).data).includes(text),
      ),
      keyExtractable: (cryptoKey as CryptoKey).extractable,
    };
  }, marker);
}

test('the preferences are sealed at rest in the browser and open again after a reload', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Has to come before the sealed check: `every` is true for an empty store, which would pass with
  // nothing written.
  await expect.poll(async () => (await readAtRest(page, 'defaultCountries')).keys).toContain('config');
  expect(await readAtRest(page, 'defaultCountries')).toMatchObject({
    sealed: true,
    showsMarker: false,
    keyExtractable: false,
  });

  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect((await readAtRest(page, 'defaultCountries')).keys).toEqual(
    expect.arrayContaining(['config', 'device_language']),
  );
  // Read after the second start, when the stored values have had to be opened with the stored key.
  expect(warnings.filter((text) => text.includes('could not be decrypted'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

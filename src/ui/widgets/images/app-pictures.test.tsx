/*
 * Checks that a picture drawn before the tables are loaded starts as an empty box and gains its
 * file afterwards, and that an address asked for early is the plain asset name. The loaded tables
 * live in module state, so each test imports the modules afresh.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The test set-up brings the tables in, as start-up does before any screen but the first ones; these
// cases take fresh modules, whose tables are still out.
type Fresh = {
  app: typeof import('./app-image');
  pictures: typeof import('./app-pictures');
  style: typeof import('zuvo-style');
};
let fresh: Fresh;

beforeEach(async () => {
  vi.resetModules();
  // Imported after one reset, the three share their instances: `loadPictureTables` fills the same
  // tables that the components read.
  fresh = {
    app: await import('./app-image'),
    pictures: await import('./app-pictures'),
    style: await import('zuvo-style'),
  };
});

/**
 * The pictures are functions because `fresh` is assigned only in `beforeEach`, after this array is
 * built.
 */
const cases: [string, () => ReactElement, RegExp][] = [
  [
    'an app picture',
    () => <fresh.app.AppImage name="assets/images/img_login.png" width={40} height={40} />,
    /\/img_login\.svg$/,
  ],
  [
    'an icon of the style package',
    () => fresh.style.ZuvoIcons.icTick.widget(),
    /ic_tick\.svg$|^data:image\/svg/,
  ],
];

describe('a picture drawn before the pictures’ tables are in', () => {
  it.each(cases)(
    '%s draws an empty box at once and its file once they are in',
    async (_what, picture, file) => {
      const { container } = render(picture());
      const box = container.querySelector('[data-icon]');
      expect(box).not.toBeNull();
      expect(box?.querySelector('img')).toBeNull();
      // `box` was found before the load, so the same element has to gain the image.
      await act(() => fresh.pictures.loadPictureTables());
      expect(box?.querySelector('img')?.getAttribute('src')).toMatch(file);
    },
  );

  it('gives the name of an app picture asked for by its address, and its file once they are in', async () => {
    expect(fresh.pictures.appImageUrl('assets/images/img_login.png')).toBe('assets/images/img_login.png');
    await fresh.pictures.loadPictureTables();
    expect(fresh.pictures.appImageUrl('assets/images/img_login.png')).toMatch(/\/img_login\.svg$/);
  });
});

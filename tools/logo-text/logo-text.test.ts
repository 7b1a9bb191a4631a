// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
/**
 * Gives the outline data of the marked path, or undefined when there is none.
 */
const logoText = (text: string) => /<path data-logo-text="Telmora Zidorar" d="([^"]+)"/.exec(text)?.[1];

describe('the logo name', () => {
  it('is drawn as outlines, the same in the first frame as in the app, with no font to wait for', () => {
    const file = read('src/assets/logo/logo_text.svg');
    const page = read('index.html');
    // Must come first: with the path absent from both files, the comparison below would match
    // undefined with undefined and pass.
    expect(logoText(file)).toBeTruthy();
    expect(logoText(page)).toBe(logoText(file));
    expect(file).not.toContain('<text');
    expect(page).not.toMatch(/font-family="[^"]*"/);
  });
});

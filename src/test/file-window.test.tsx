import { describe, expect, it } from 'vitest';
import { openFileWindow } from './file-window';

// The last test of this file: it replaces the window the file's set-up opened, as the next file in
// this process would.
describe('a test file’s window', () => {
  it('is a new one: the last file’s page, storage, styles and timers end with its window', async () => {
    const before = window.document;
    document.body.append(Object.assign(document.createElement('p'), { textContent: 'left over' }));
    document.documentElement.style.setProperty('--left-over', '1');
    localStorage.setItem('left-over', '1');
    let fired = false;
    setTimeout(() => {
      fired = true;
    }, 20);

    await openFileWindow();

    expect(window.document).not.toBe(before);
    expect(document.body.childElementCount).toBe(0);
    expect(document.documentElement.style.getPropertyValue('--left-over')).toBe('');
    expect(localStorage.getItem('left-over')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(fired).toBe(false);
  });
});

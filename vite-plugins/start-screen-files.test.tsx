/*
 * Runs the start screen script's text against a head written by hand, and checks which file links
 * then stand outside the templates. `start` fills the head, replaces the paint observer, evaluates
 * the script and returns the entry's link; a test then sends that link its load event and reads
 * the result through `asked`. The tests share one document and one local storage, so both are
 * cleared after each, and a screen hint has to be stored before `start` is called.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The start screen script, as the page runs it: a classic script at the top of the body.
const startScreen = readFileSync(resolve(import.meta.dirname, '../src/app/start-screen.js'), 'utf8');

/**
 * A template's content lives in a fragment of its own, which a query on the document does not
 * enter. The three listed links therefore stay out of `asked` until something puts them into the
 * head itself.
 */
const page = `
  <link rel="modulepreload" crossorigin href="/assets/index-abc.js" data-app-entry>
  <template data-first-screen-files="welcome">
    <link rel="modulepreload" crossorigin href="/assets/welcome-1.js">
    <link rel="preload" as="style" crossorigin href="/assets/welcome-2.css">
  </template>
  <template data-first-screen-files="main"><link rel="modulepreload" crossorigin href="/assets/main-1.js"></template>`;

/** The files the page asks for: links outside the templates, the entry's left out. */
const asked = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link:not([data-app-entry])')].map((link) =>
    new URL(link.href).pathname.replace('/assets/', ''),
  );

function start(head = page): HTMLLinkElement | null {
  // Replacing the whole head also drops links that an earlier run added.
  document.head.innerHTML = head;
  // The entry's own run waits for a paint the test window never records.
  class NoPaints {
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', Object.assign(NoPaints, { supportedEntryTypes: ['paint'] }));
  // As a function's body, the script keeps its top-level declarations to itself, so each test can
  // run it afresh in the same window.
  new Function(startScreen)();
  return document.head.querySelector<HTMLLinkElement>('link[data-app-entry]');
}

afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
  // This mark sits on the root element, which emptying the head does not reach.
  delete document.documentElement.dataset.firstScreen;
});

describe('the start screen asks for the first screen’s files', () => {
  it.each([
    ['no hint', undefined, ['welcome-1.js', 'welcome-2.css']],
    ['the welcome hint', 'welcome', ['welcome-1.js', 'welcome-2.css']],
    ['the main screen hint', 'main', ['main-1.js']],
  ])('with %s, the guessed screen’s once the entry has downloaded, and once only', (_case, hint, files) => {
    if (hint) localStorage.setItem('zuvo.firstScreen', hint);
    const entry = start();
    // Nothing may be asked for before the entry's load event, or these files would compete with
    // the entry's own download.
    expect(asked()).toEqual([]);
    entry?.dispatchEvent(new Event('load'));
    // The second event must add nothing: a repeat would list the same names twice and fail the
    // comparison below.
    entry?.dispatchEvent(new Event('load'));
    expect(asked()).toEqual(files);
  });

  it('a batch in each task, so that no task holds them all', async () => {
    const many = Array.from({ length: 40 }, (_, i) => `<link rel="modulepreload" href="/assets/m-${i}.js">`);
    start(
      `<link rel="modulepreload" href="/assets/index-abc.js" data-app-entry><template data-first-screen-files="welcome">${many.join('')}</template>`,
    )?.dispatchEvent(new Event('load'));
    // Events are dispatched synchronously, so this count is read before any later task can run: 16
    // of the 40 are in, and the other 24 follow while the next line waits.
    expect(asked()).toHaveLength(16);
    await vi.waitFor(() => expect(asked()).toHaveLength(40));
    expect(asked()).toEqual(Array.from({ length: 40 }, (_, i) => `m-${i}.js`));
  });

  it('at once when the entry came before the script ran', () => {
    // A finished resource record stands in for an entry that downloaded before the script ran. No
    // load event is sent in this test, so this record is the only sign of it. The spy is undone by
    // `restoreMocks` in the Vitest configuration.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name.endsWith('/assets/index-abc.js') ? [{ responseEnd: 12 } as PerformanceResourceTiming] : [],
    );
    start();
    expect(asked()).toEqual(['welcome-1.js', 'welcome-2.css']);
  });

  it('asks for nothing on a page without the lists, as the dev server serves it', () => {
    start('<link rel="modulepreload" crossorigin href="/assets/index-abc.js" data-app-entry>')?.dispatchEvent(
      new Event('load'),
    );
    expect(asked()).toEqual([]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenFilesAfterEntry, type SentRequest } from './start-requests';

/**
 * The entry's `href` has to stand before `data-app-entry` in its tag, since the pattern that finds
 * the entry reads them in that order.
 */
const page = `<link rel="modulepreload" crossorigin href="/assets/index-abc.js" data-app-entry data-transfer-bytes="9">
<template data-first-screen-files="welcome"><link rel="modulepreload" href="/assets/start-1.js"><link rel="modulepreload" href="/assets/welcome-1.js"></template>
<template data-first-screen-files="main"><link rel="modulepreload" href="/assets/main-1.js"></template>`;

/**
 * Times are in seconds; leaving out `finishedAt` makes a request that is still under way.
 */
const sent = (path: string, finishedAt?: number): SentRequest => ({
  url: `https://127.0.0.1:4190${path}`,
  sentAt: 0,
  sentAtWall: 0,
  finishedAt,
  bytes: 0,
  callers: [],
});

describe("the welcome screen's files after the entry", () => {
  it('counts from the entry’s last byte to the last of the welcome screen’s files, not the main screen’s', () => {
    const requests = [
      sent('/assets/index-abc.js', 1.0),
      sent('/assets/start-1.js', 1.25),
      sent('/assets/welcome-1.js', 1.4),
      sent('/assets/main-1.js', 3),
    ];
    // The last welcome file ends at 1.4 s and the entry at 1.0 s, so 0.4 s gives 400 ms; counting
    // the main screen's file would give 2000.
    expect(firstScreenFilesAfterEntry(requests, page)).toBeCloseTo(400);
  });

  it.each([
    ['a file still under way', [sent('/assets/index-abc.js', 1), sent('/assets/start-1.js')]],
    ['no entry fetched', [sent('/assets/start-1.js', 1)]],
    ['none of the files fetched', [sent('/assets/index-abc.js', 1)]],
  ])('gives nothing with %s', (_case, requests) => {
    // A missing end time must not reach `Math.max`, which would turn it into NaN.
    expect(firstScreenFilesAfterEntry(requests, page)).toBeUndefined();
  });
});

// @vitest-environment jsdom

import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader, RouteEntry } from '#/routes/route-entry';
import { loosely } from '#/routes/testing/loose-navigation';
import { FirstContent } from '#/utils/first-content';
import { scheduleFirstScreenWork } from './first-screen-work';

const page: PageLoader = async () => ({ default: () => null });
const entry = (name: string): RouteEntry => ({ name, page });

afterEach(() => vi.useRealTimers());

/** A start with its held work scheduled; `ran` lists the steps that have run. */
function start(opensMain: boolean) {
  // The pages are empty and nothing renders them; the navigation's state alone drives the held
  // work.
  const navigation = new NavigationService([entry('/main'), entry('/welcome'), entry('/link')]);
  const content = new FirstContent(60_000);
  const ran: string[] = [];
  scheduleFirstScreenWork(navigation, content, {
    afterFirstFrame: [() => ran.push('settings')],
    afterFirstContent: [() => ran.push('opening event'), () => ran.push('route table')],
    opensMain,
  });
  const openFirst = async (name: string) => {
    void loosely(navigation).offAllNamed(name);
    // With no view mounted, the helper itself loads the page and marks it ready, which is what
    // lets the first page settle.
    await navigation.loadPage(navigation.current!);
    navigation.markReady(navigation.current!);
  };
  return { navigation, content, ran, openFirst };
}

/** Frames, tasks and microtasks enough for the held steps to run. */
const settle = () => vi.advanceTimersByTimeAsync(200);

describe('the start’s held work', () => {
  it('waits on a member’s start for the home tab’s word, and runs each step once it comes', async () => {
    // Faked before `start`, so that the timers the schedule sets are ones `settle` can advance.
    vi.useFakeTimers();
    const { content, ran, openFirst } = start(true);
    await openFirst('/main');
    await settle();
    // The first page has settled, which frees only the steps after the first frame; the others
    // still wait for `markDrawn`.
    expect(ran).toEqual(['settings']);
    content.markDrawn();
    await settle();
    expect(ran).toEqual(['settings', 'opening event', 'route table']);
  });

  it('runs on any other start once the first page has painted', async () => {
    vi.useFakeTimers();
    const { ran, openFirst } = start(false);
    await settle();
    // Time alone frees nothing: no page has been opened, so the first page has not settled.
    expect(ran).toEqual([]);
    await openFirst('/welcome');
    await settle();
    // Nobody calls `markDrawn` here: with `opensMain` false the schedule marks the content drawn
    // itself, after the first page's paint.
    expect(ran).toEqual(['settings', 'opening event', 'route table']);
  });

  it('runs once a screen opened over the first one is drawn, not when the tab would have been', async () => {
    vi.useFakeTimers();
    const { navigation, ran, openFirst } = start(true);
    await openFirst('/main');
    await settle();
    // This push has a screen beneath it, so the observer marks the content drawn although the home
    // tab never gave word. The opening of `/main` did not count as such a push.
    void loosely(navigation).toNamed('/link');
    await settle();
    expect(ran).toEqual(['settings', 'opening event', 'route table']);
  });
});

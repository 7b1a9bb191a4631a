// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { SingleTab, WebCrossTab } from './cross-tab';

const opened: WebCrossTab[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the tabs over, so a tab is closed once and not again
  // after the next test.
  for (const tab of opened.splice(0)) tab.close();
});

function tab(channel: string): WebCrossTab {
  const made = new WebCrossTab(channel);
  opened.push(made);
  return made;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('WebCrossTab', () => {
  it('tells the other tabs of the channel, not itself and not another channel', async () => {
    const [first, second, elsewhere] = [tab('app-a'), tab('app-a'), tab('app-b')];
    const heard: Record<string, unknown[]> = { first: [], second: [], elsewhere: [] };
    first.listen((message) => heard.first!.push(message));
    const stop = second.listen((message) => heard.second!.push(message));
    elsewhere.listen((message) => heard.elsewhere!.push(message));

    first.post({ type: 'signedOut', reason: 'manual' });
    // A broadcast arrives asynchronously, after `post` has returned, hence the polling.
    await expect.poll(() => heard.second).toEqual([{ type: 'signedOut', reason: 'manual' }]);
    stop();
    first.post({ type: 'later' });
    // A message that must not arrive cannot be polled for; the pause gives "later" time to show up
    // if `stop` had not removed the handler.
    await delay(50);
    expect(heard).toEqual({ first: [], second: [{ type: 'signedOut', reason: 'manual' }], elsewhere: [] });
  });

  it.each([
    ['the browser lock, or one tab’s own where it is missing', () => tab('app-c')],
    ['one tab on its own', () => new SingleTab()],
  ])('runs the tasks of one lock one after the other: %s', async (_name, make) => {
    const tabs = make();
    const steps: string[] = [];
    const task = (name: string) => async () => {
      steps.push(`${name} starts`);
      // The pause leaves room for overlap: without the lock, "b starts" would come before "a
      // ends".
      await delay(20);
      steps.push(`${name} ends`);
      return name;
    };
    // Both tasks are requested before either has finished, so the second has to wait; each promise
    // still resolves to its own task's value.
    const results = await Promise.all([
      tabs.withLock('refresh', task('a')),
      tabs.withLock('refresh', task('b')),
    ]);
    expect(results).toEqual(['a', 'b']);
    expect(steps).toEqual(['a starts', 'a ends', 'b starts', 'b ends']);
  });
});

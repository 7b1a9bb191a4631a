// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { blankPage } from '#/routes/testing/route-test-kit';
import { readAgainOnFront } from './read-again-on-front';

/** A record screen's controller that counts its reads from when it opens until it closes. */
class RecordScreen implements RouteController {
  /**
   * Stays at 0 when the screen opens: the first reading of a record is not the helper's work, so
   * each count below comes from a resume or a pop.
   */
  reads = 0;
  private stop = () => {};
  onInit(): void {
    // The controller passes itself as the owner, since the helper finds the screen's route by
    // comparing each record's controller with this very object.
    this.stop = readAgainOnFront(this, () => {
      this.reads += 1;
    });
  }
  onReady(): void {}
  onClose(): void {
    this.stop();
  }
}

let lifecycle: RecordingAppLifecycleSource;
let navigation: NavigationService;
let screen: RecordScreen;

beforeEach(async () => {
  // The order matters: the lifecycle source and the navigation service are in place before the
  // screen opens, because `readAgainOnFront` looks the service up once, when it is called.
  lifecycle = new RecordingAppLifecycleSource();
  LifecycleWatcher.use(lifecycle);
  screen = new RecordScreen();
  navigation = locator.put(NavigationService, new NavigationService([]));
  void navigation.pushPage(blankPage);
  void navigation.pushPage(blankPage, { binding: () => screen });
});

describe('readAgainOnFront', () => {
  // Only `resumed` triggers a read, whatever came before it: two pauses with two resumes give 2,
  // `inactive` then `resumed` gives 1, and a sequence that ends in `paused` gives 0.
  it.each<[string, () => void, number]>([
    [
      'reads on top, each time the app is resumed',
      () => lifecycle.emit('paused', 'resumed', 'paused', 'resumed'),
      2,
    ],
    ['reads after a moment without focus (a system prompt)', () => lifecycle.emit('inactive', 'resumed'), 1],
    ['does not read when the app only goes to the background', () => lifecycle.emit('inactive', 'paused'), 0],
  ])('%s', (_, act, reads) => {
    act();
    expect(screen.reads).toBe(reads);
  });

  it('under another route, reads once, when that route has left', async () => {
    void navigation.pushPage(blankPage);
    // Both resumes find another route on top and set the same stale flag, so they add up to one
    // read after the pop, not two.
    lifecycle.emit('paused', 'resumed', 'paused', 'resumed');
    expect(screen.reads).toBe(0);
    navigation.back();
    expect(screen.reads).toBe(1);
    // The read above cleared the flag; a second push and pop without a resume between them leaves
    // the count at 1.
    void navigation.pushPage(blankPage);
    navigation.back();
    expect(screen.reads).toBe(1);
  });

  // The release in `onClose` is what counts here: an owner found on no route is taken to be in
  // front, so a helper still observing would read on this resume.
  it('reads nothing once its route has left', () => {
    navigation.back();
    lifecycle.emit('paused', 'resumed');
    expect(screen.reads).toBe(0);
  });

  it('reads nothing when a route on top leaves while the app stayed in front', () => {
    void navigation.pushPage(blankPage);
    navigation.back();
    expect(screen.reads).toBe(0);
  });

  it('hands a read that fails to the log, not to the app', async () => {
    // This plain object belongs to no route, so it counts as in front although the recorded screen
    // lies on top.
    const failing = { reads: 0 };
    const stop = readAgainOnFront(failing, () => {
      failing.reads += 1;
      return Promise.reject(new Error('down'));
    });
    const throwing = readAgainOnFront(failing, () => {
      throw new Error('broken');
    });
    lifecycle.emit('paused', 'resumed');
    // The rejection is handled in a later microtask; waiting one timer turn lets it, or an
    // unhandled rejection, come out while the test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    throwing();
    expect(failing.reads).toBe(1);
  });

  it('without navigation (a test, a start-up), reads on every resume', () => {
    // With the locator emptied, the lookup made by the next call finds no navigation service, and
    // every resume then counts as being in front.
    locator.reset();
    const alone = { reads: 0 };
    const stop = readAgainOnFront(alone, () => {
      alone.reads += 1;
    });
    lifecycle.emit('paused', 'resumed');
    stop();
    lifecycle.emit('paused', 'resumed');
    expect(alone.reads).toBe(1);
  });
});

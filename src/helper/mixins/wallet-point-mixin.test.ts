// @vitest-environment node
import 'fake-indexeddb/auto';
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { WalletPointMixin } from './wallet-point-mixin';

/**
 * `platform` holds the prepared answers and records the requests received; `kit` gives the locator
 * that the mixin under test works with.
 */
const { platform, kit } = serviceTestKit();
const WALLETS = 'GET /v1/wallet/wallets';
/**
 * One object shared by the tests and registered as the user repository. The mixin reads
 * `authenticated` from it at each load, so changing the flag here signs the member in or out.
 */
const session = { authenticated: true };

const wallet = (id: string, membershipId: string | null, balance: number | null) => ({
  id,
  membershipId,
  balance,
  walletSetting: { id: `ws-${id}`, name: 'Vitality Points' },
});

/** A pending answer, let go when the test says. */
function held() {
  // The placeholder only gives the variable a value for the compiler. A promise runs its executor
  // at once, so the real resolve function is in place before `held` returns.
  let release: () => void = () => {};
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { after, release };
}

/**
 * `isClosed` is left out altogether when not given, which exercises the mixin's own default of an
 * open host. An undefined product flag is passed on as it is.
 */
function mixin(isIncludeApplicableProduct?: boolean, isClosed?: () => boolean) {
  const { locator } = kit();
  locator.put(UserRepository, session as unknown as UserRepository);
  return new WalletPointMixin({
    repository: () => WellnessDataModule.repository(locator),
    isIncludeApplicableProduct,
    ...(isClosed ? { isClosed } : {}),
  });
}

const walletRequests = () =>
  platform.received.filter((request) => request.url.startsWith('/v1/wallet/wallets'));

// The guest test sets the shared flag to false, so it has to be put back before each test.
beforeEach(() => {
  session.authenticated = true;
});

describe('the points wallets', () => {
  it('keeps each membership’s wallet, the later of two winning, and shows its balance', async () => {
    platform.answer(WALLETS, {
      body: {
        data: [
          wallet('w1', 'm1', 99_999),
          wallet('w2', 'm2', 100_000),
          wallet('w3', 'm1', 1_999_999),
          wallet('w4', null, null),
        ],
      },
    });
    const wallets = mixin(true);
    await wallets.loadAllWallet();
    expect(walletRequests().map((request) => request.url)).toEqual([
      '/v1/wallet/wallets?isIncludeApplicableProduct=true',
    ]);
    // A Map keeps a key's first position when its value is replaced, so 'm1' stays in front
    // although w3 arrived third. The wallet without a membership is kept under the empty string.
    expect([...wallets.wallets.keys()]).toEqual(['m1', 'm2', '']);
    // w3 replaced w1, so m1 shows 1,999,999 as '1,999k+', while exactly 100,000 shows as '100k'
    // without the plus. The last two are null for different reasons: w4 has no balance, and m3 has
    // no wallet.
    expect([
      wallets.getWalletByMemberShipId('m1')?.id,
      wallets.getPointDisplayByMemberShip('m1'),
      wallets.getPointDisplayByMemberShip('m2'),
      wallets.getPointDisplayByMemberShip(null),
      wallets.getPointDisplayByMemberShip('m3'),
    ]).toEqual(['w3', '1,999k+', '100k', null, null]);
  });

  it('asks for nothing for a guest', async () => {
    session.authenticated = false;
    const wallets = mixin();
    await wallets.loadAllWallet();
    // An empty request list shows that the guest is turned away before the platform is asked, not
    // merely that the answer was dropped.
    expect([walletRequests(), wallets.wallets.size]).toEqual([[], 0]);
  });

  it('runs one load at a time, and one more after it when asked meanwhile, so the newer balance shows', async () => {
    const first = held();
    platform.answer(WALLETS, { body: { data: [wallet('w1', 'm1', 100)] }, after: first.after });
    const wallets = mixin();
    const running = wallets.loadAllWallet();
    // The first request must have reached the platform before the answer is changed below;
    // otherwise the first load could receive the answer meant for the second.
    await expect.poll(() => walletRequests().length).toBe(1);
    // Two balance changes announced while the first answer is on its way: one more load.
    await wallets.loadAllWallet();
    // These calls return at once, having only set a flag. A flag does not count, so two calls lead
    // to one further load.
    await wallets.loadAllWallet();
    expect(wallets.isLoadingWallet).toBe(true);
    platform.answer(WALLETS, { body: { data: [wallet('w1', 'm1', 250)] } });
    first.release();
    // The first call's promise covers the follow-up load too, so after this line both answers have
    // been handled.
    await running;
    // Three calls made two requests, and the balance is 250 from the second answer, not the 100
    // that arrived first.
    expect([
      walletRequests().length,
      wallets.getPointDisplayByMemberShip('m1'),
      wallets.isLoadingWallet,
    ]).toEqual([2, '250', false]);
  });

  it('keeps the wallets it holds when a load fails', async () => {
    platform.answer(WALLETS, { body: { data: [wallet('w1', 'm1', 100)] } });
    const wallets = mixin();
    await wallets.loadAllWallet();
    platform.answer(WALLETS, { status: 500, body: { message: 'The wallet service is unavailable' } });
    // The failure is logged inside the mixin, so this promise resolves; a rejection would fail the
    // test here.
    await wallets.loadAllWallet();
    expect([wallets.getPointDisplayByMemberShip('m1'), wallets.isLoadingWallet]).toEqual(['100', false]);
  });

  // An empty answer is a success and replaces the map, unlike a failed load, which leaves it
  // alone.
  it('empties the wallets when the platform lists none', async () => {
    platform.answer(WALLETS, { body: { data: [wallet('w1', 'm1', 100)] } });
    const wallets = mixin();
    await wallets.loadAllWallet();
    platform.answer(WALLETS, { body: { data: [] } });
    await wallets.loadAllWallet();
    expect(wallets.wallets.size).toBe(0);
  });

  // An option left undefined is still sent, as 'false', so the query parameter is present in every
  // case.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('asks with isIncludeApplicableProduct %s: %s', async (include, sent) => {
    platform.answer(WALLETS, { body: { data: [] } });
    await mixin(include).loadAllWallet();
    expect(walletRequests().map((request) => request.url)).toEqual([
      `/v1/wallet/wallets?isIncludeApplicableProduct=${sent}`,
    ]);
  });

  it('shows a screen that reads the balance the new one, and the load while it runs', async () => {
    platform.answer(WALLETS, { body: { data: [wallet('w1', 'm1', 100)] } });
    const wallets = mixin();
    const seen: [string | null, boolean][] = [];
    // `autorun` runs once straight away, which records the first pair before any load, and again
    // after a change to a value it read.
    const stop = autorun(() =>
      seen.push([wallets.getPointDisplayByMemberShip('m1'), wallets.isLoadingWallet]),
    );
    await wallets.loadAllWallet();
    stop();
    // The three changes arrive separately: loading starts, the wallets are stored, loading ends.
    // The third pair shows that the new balance is visible while the loading flag is still set.
    expect(seen).toEqual([
      [null, false],
      [null, true],
      ['100', true],
      ['100', false],
    ]);
  });

  it('stores nothing and asks no more once its screen is closed during a load', async () => {
    const first = held();
    platform.answer(WALLETS, { body: { data: [wallet('w1', 'm1', 100)] }, after: first.after });
    let closed = false;
    // The function reads `closed` when the mixin asks, so changing the variable later closes a
    // host that is already loading.
    const wallets = mixin(false, () => closed);
    const running = wallets.loadAllWallet();
    await expect.poll(() => walletRequests().length).toBe(1);
    // Asks for a reload while the first load runs. Without it the single request expected below
    // would prove nothing about the check that ends the loop.
    await wallets.loadAllWallet();
    closed = true;
    first.release();
    await running;
    // One request means the reload was dropped, and no wallets means the answer that arrived after
    // closing was not stored.
    expect([walletRequests().length, wallets.wallets.size]).toEqual([1, 0]);
  });
});

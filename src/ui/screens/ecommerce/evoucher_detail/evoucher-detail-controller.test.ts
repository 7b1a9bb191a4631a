// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RecordingClipboard } from '#/platform/clipboard/clipboard';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import type { SpiedOptions } from '#/routes/testing/spied-options';
import { ImageDetailController } from '#/ui/screens/ecommerce/image_detail/image-detail-controller';
import { EVoucherDetailController } from './evoucher-detail-controller';

/**
 * One fake platform serves the whole file; the tests set its answers by method and path.
 */
const { platform, kit } = serviceTestKit();
let snacks: { kind: string; message: string }[];
let dialogTitles: (string | undefined)[];
let log: TrackerCall[];

// The arrays are replaced before the fakes are registered. The tracker is given the `log` array
// itself, so it has to be created after the new array or its calls would land in the old one.
beforeEach(() => {
  snacks = [];
  dialogTitles = [];
  log = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  // Each presenter method stores its own kind, so a test can tell a plain message from an error
  // without comparing texts.
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message) => void snacks.push({ kind: 'plain', message }),
    showSnackBarApiError: async (message) => void snacks.push({ kind: 'api', message }),
    showErrorSnackbar: async (message) => void snacks.push({ kind: 'error', message }),
  });
  // Answers true at once, so code that awaits the dialog goes on without a tap. The cast is needed
  // because only one method is supplied.
  locator.put(DIALOG_PRESENTER, {
    showDialogMessage: async (options) => {
      dialogTitles.push(options?.title);
      return true;
    },
  } as DialogPresenter);
  // The default is a product that loads. A test that needs another answer sets the same path again
  // before it calls `open`.
  platform.answer('GET /v1/e-commerce/catalogs/prod-ev', {
    body: { id: 'prod-ev', name: 'Teeth Whitening Kit', organizationId: 'org-1' },
  });
  platform.answer('GET /v1/marketplace/consumer-organizations', {
    body: { total: 1, data: [{ id: 'org-1' }] },
  });
});

/**
 * Call it before `open`, which already fetches the code.
 */
const codeAnswer = (body: object) => platform.answer('GET /v1/e-commerce/e-voucher-codes/evc-1', { body });

/**
 * Builds the controller and waits for its first load, so tests start from a settled state. The
 * clipboard is passed as a function that returns it, and the same instance is handed back for
 * reading what was copied.
 */
async function open(clipboard = new RecordingClipboard(), productId = 'prod-ev', codeId = 'evc-1') {
  const controller = new EVoucherDetailController(
    productId,
    codeId,
    MarketplaceDataModule.repository(kit().locator),
    () => clipboard,
  );
  await controller.fetchData();
  return { controller, clipboard };
}

describe('copying an online code', () => {
  it('tells the member only once the clipboard has taken the code', async () => {
    codeAnswer({ id: 'evc-1', code: 'ZD-WHIT-027Q', eVoucherTag: 'online' });
    const { controller, clipboard } = await open();
    await controller.copyCode();
    // The clipboard's content and the message are both checked, so a message without a copy fails.
    expect(clipboard.texts).toEqual(['ZD-WHIT-027Q']);
    expect(snacks).toEqual([{ kind: 'plain', message: 'Code copied to clipboard!' }]);
  });

  it('shows an error when the clipboard refuses', async () => {
    codeAnswer({ id: 'evc-1', code: 'ZD-WHIT-027Q', eVoucherTag: 'online' });
    // `true` makes the recording clipboard refuse the text.
    const { controller } = await open(new RecordingClipboard(true));
    await controller.copyCode();
    // Comparing the full list of kinds also rules out a success message beside the error. The
    // wording is left open.
    expect(snacks.map((snack) => snack.kind)).toEqual(['error']);
  });

  it('copies nothing and claims nothing without a code', async () => {
    // The answer is a valid voucher that merely lacks `code`, so the load succeeds and the copy
    // has nothing to take.
    codeAnswer({ id: 'evc-1', eVoucherTag: 'online' });
    const { controller, clipboard } = await open();
    await controller.copyCode();
    expect([clipboard.texts, snacks]).toEqual([[], []]);
  });
});

describe('the screen report', () => {
  // The screen name depends on the tag, which is known only from the code's answer: "in_store" and
  // "online" lead to different names.
  it.each([
    ['in_store', 'VIEW_INSTORE_EVOUCHER_REDEMPTION_PAGE_ECOM'],
    ['online', 'VIEW_ONLINE_EVOUCHER_REDEMPTION_PAGE_ECOM'],
  ])('waits for the code: a %s code reports %s', async (tag, screen) => {
    codeAnswer({ id: 'evc-1', eVoucherTag: tag });
    await open();
    // Polls for the report, since it may arrive after `fetchData` has resolved.
    await vi.waitFor(() => expect(log.some((call) => call.kind === 'screen')).toBe(true));
    // The whole filtered list is compared, so a second screen report would fail the test.
    // `objectContaining` lets the report carry further properties, and `user_id` is empty as no
    // member is set up here.
    expect(log.filter((call) => call.kind === 'screen').map((call) => [call.name, call.properties])).toEqual([
      [screen, expect.objectContaining({ user_id: '', evoucher_name: 'Teeth Whitening Kit' })],
    ]);
  });
});

describe('a product that does not load', () => {
  it('shows the dialog, then the error state; a retry shows the voucher', async () => {
    // Replaces the good answer from `beforeEach`, while the code still loads. One failing request
    // of the two is thus enough for the error state.
    platform.answer('GET /v1/e-commerce/catalogs/prod-ev', {
      status: 500,
      body: { statusCode: 500, message: 'Down' },
    });
    codeAnswer({ id: 'evc-1', eVoucherTag: 'in_store' });
    const { controller } = await open();
    // Real time is given for the dialog to open. A second dialog within these 150 ms would fail
    // the count below.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(dialogTitles).toHaveLength(1);
    expect([controller.loadFailed, controller.isLoading]).toEqual([true, false]);
    platform.answer('GET /v1/e-commerce/catalogs/prod-ev', { body: { id: 'prod-ev', name: 'Kit' } });
    // The retry uses the same controller, so it proves that a successful load clears `loadFailed`.
    // The answer for the code is still in place, which is why `isInStore` is true afterwards.
    await controller.fetchData();
    expect([controller.loadFailed, controller.isInStore]).toEqual([false, true]);
  });
});

describe('opened without its ids', () => {
  // One id is missing in each row while the other is valid.
  it.each([
    ['product', '', 'evc-1'],
    ['code', 'prod-ev', ''],
  ])('without a %s id asks for nothing and shows the error state', async (_case, productId, codeId) => {
    const { controller } = await open(new RecordingClipboard(), productId, codeId);
    // No request at all may go out, not even for the id that is present.
    expect(platform.received).toEqual([]);
    expect([controller.loadFailed, controller.isLoading]).toEqual([true, false]);
  });
});

describe('the slideshow of a voucher', () => {
  // The last column is what the gallery must start with. A missing main image keeps its place as
  // an empty string, so the index of a tapped picture means the same in both rows: 2 is the box
  // picture, after the main and side ones.
  it.each([
    ['with a main image', 'https://cdn.example/main.png', ['https://cdn.example/main.png']],
    ['without a main image', null, ['']],
  ])('%s opens on the tapped picture with every picture', async (_case, mainImage, first) => {
    platform.answer('GET /v1/e-commerce/catalogs/prod-ev', {
      body: {
        id: 'prod-ev',
        name: 'Teeth Whitening Kit',
        mainImage,
        otherImages: ['https://cdn.example/side.png', 'https://cdn.example/box.png'],
      },
    });
    codeAnswer({ id: 'evc-1', eVoucherTag: 'in_store' });
    // `put` hands back the registered service, which lets the spy below sit on the very instance
    // the locator gives out.
    const navigation = locator.put(
      NavigationService,
      new NavigationService([{ name: '/', page: blankPage }]),
    );
    const opened: [string, unknown][] = [];
    // Records the route and its arguments and opens nothing.
    vi.spyOn(navigation, 'toNamed').mockImplementation(async (name: string, options?: SpiedOptions) => {
      opened.push([name, options?.arguments]);
      return undefined;
    });
    const { controller } = await open();
    controller.openImageSlideShow(2);
    expect(opened.map(([name]) => name)).toEqual([RouteNames.imageDetailScreen]);
    // Feeds the recorded arguments to the real gallery controller. This checks that the two
    // screens agree on the argument names, which a comparison with a literal object would not
    // show.
    const gallery = new ImageDetailController(opened[0]?.[1] as Record<string, unknown>);
    expect([gallery.images, gallery.currentIndex]).toEqual([
      [...first, 'https://cdn.example/side.png', 'https://cdn.example/box.png'],
      2,
    ]);
  });
});

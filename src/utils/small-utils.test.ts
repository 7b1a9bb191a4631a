/*
 * Checks several small helpers together: thumbnail addresses, the reading of loosely typed route
 * arguments, the detection of an incoming-call screen, and the addresses handed to the URL
 * launcher. The thumbnail cases need no setup. The rest install a new platform kit before each
 * test, which resets the locator, so a test registers its own fakes after that. They then push a
 * page or call a helper and look at the current route or the recorded launches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ImageThumbnailSize } from '#/data/enums/upload/upload-enums';
import { CallUtil } from '#/helper/call-util';
import { UrlLauncherUtil } from '#/helper/url-launcher-util';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';
import { FixedPackageInfoSource } from '#/platform/package-info/package-info-source';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { flagArgument, numberArgument, objectArgument, textArgument } from '#/routes/argument-values';
import { argumentsOf, type DataArguments } from '#/routes/route-arguments';
import { typedPage } from '#/routes/typed-page';
import { PACKAGE_INFO_SOURCE, PackageInfoUtil } from './package-info-util';
import { installPlatformKit, type PlatformKit } from './testing/platform-test-kit';

describe('ImageResizeHelper.resizeImage', () => {
  const helper = ImageResizeHelper.shared;
  // The size goes before the extension of the last path segment, or at the end when there is none:
  // the dot in "v1.2" belongs to a folder, so "_w200" follows "photo". With no size given, w200 is
  // used.
  it.each([
    ['https://cdn.example/p/photo.jpg', ImageThumbnailSize.w400, 'https://cdn.example/p/photo_w400.jpg'],
    ['https://cdn.example/p/photo.jpg', undefined, 'https://cdn.example/p/photo_w200.jpg'],
    ['https://cdn.example/p/photo', ImageThumbnailSize.w800, 'https://cdn.example/p/photo_w800'],
    // The signature of a signed address stays whole.
    [
      'https://cdn.example/p/photo.jpg?sig=a.b',
      ImageThumbnailSize.w200,
      'https://cdn.example/p/photo_w200.jpg?sig=a.b',
    ],
    ['https://cdn.example/v1.2/photo', undefined, 'https://cdn.example/v1.2/photo_w200'],
  ])('%s with %s gives %s', (address, thumbnailSize, expected) => {
    expect(helper.resizeImage(address, { thumbnailSize })).toBe(expected);
  });

  it('gives none for no address', () => {
    expect(helper.resizeImage('')).toBeUndefined();
    expect(helper.resizeImage(undefined)).toBeUndefined();
  });
});

describe('route arguments and calls', () => {
  let kit: PlatformKit;
  beforeEach(async () => {
    kit = await installPlatformKit();
  });

  // Arguments as links and push messages bring them: anything at all.
  const anyArguments = typedPage<unknown>(async () => ({ default: () => null }));
  // The pushed page's promise is dropped, and the tests read the current route straight
  // afterwards, so they rely on the push taking effect synchronously.
  const open = (args: unknown) => kit.navigation.pushTypedPage(anyArguments, args);

  it('reads typed values and falls back otherwise', () => {
    // Read as a link's arguments are: any key, each value checked by its kind.
    const args = (): DataArguments => argumentsOf(kit.navigation.current);
    // Values are not converted between kinds: the text 'true' is no flag, the number 3 is no text,
    // and null is no object. A caller's own default then applies through "??".
    void open({ SUBJECT_ID: 'a-1', flag: 'true', on: true, count: 3, record: { id: 1 }, none: null });
    expect(textArgument(args().SUBJECT_ID)).toBe('a-1');
    expect(textArgument(args().missing) ?? 'x').toBe('x');
    expect(textArgument(args().count) ?? 'x').toBe('x');
    expect(flagArgument(args().flag)).toBe(false);
    expect(flagArgument(args().on)).toBe(true);
    expect(numberArgument(args().count)).toBe(3);
    expect(textArgument(args().count)).toBeUndefined();
    expect(objectArgument(args().record)).toEqual({ id: 1 });
    expect(objectArgument(args().none)).toBeUndefined();
    void open('not a map');
    expect(textArgument(args().SUBJECT_ID)).toBeUndefined();
    // A Map whose keys are all strings is read like a plain object.
    void open(new Map([['SUBJECT_ID', 'a-2']]));
    expect(textArgument(args().SUBJECT_ID)).toBe('a-2');
    // One key that is not a string makes the whole map unusable, so SUBJECT_ID reads as undefined
    // although the map holds it.
    void open(
      new Map<unknown, string>([
        [1, 'a-3'],
        ['SUBJECT_ID', 'a-3'],
      ]),
    );
    expect(textArgument(args().SUBJECT_ID)).toBeUndefined();
  });

  // The page pushed is the same one the other tests use; only the routeName inside its arguments
  // makes the answer change to true.
  it('tells an incoming-call screen by its route arguments', () => {
    expect(CallUtil.isIncomingCallAlreadyShowing()).toBe(false);
    void open({ routeName: '/receiveCallDialogScreen' });
    expect(CallUtil.isIncomingCallAlreadyShowing()).toBe(true);
  });

  it('dials without brackets and blanks, and opens the store page by package name', async () => {
    const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    launcher.schemes.add('market:');
    locator.put(
      PACKAGE_INFO_SOURCE,
      new FixedPackageInfoSource({ version: '1', buildNumber: '1', packageName: 'com.telmora.zidorar' }),
    );
    // PackageInfoUtil keeps its instance in a static field, outside the locator, and that instance
    // keeps what it first loaded. Without the reset, a package name read earlier could end up in
    // the store address. The source is looked up only at the first read, so it is enough that both
    // steps come before the store page is opened.
    PackageInfoUtil.reset();
    await UrlLauncherUtil.callNumber('(+65) 6123-4567');
    await UrlLauncherUtil.callNumber(undefined);
    await UrlLauncherUtil.openEmail('help@telmora.example');
    await UrlLauncherUtil.openPlatformAppStore();
    // Four calls give three launches, because a missing number opens nothing. From '(+65)
    // 6123-4567' only the brackets and the blank go; the plus sign and the hyphen stay.
    expect(launcher.launched.map((launch) => launch.url)).toEqual([
      'tel:+656123-4567',
      'mailto:help@telmora.example',
      'market://details?id=com.telmora.zidorar',
    ]);
  });
});

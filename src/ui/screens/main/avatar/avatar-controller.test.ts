/*
 * Runs AvatarController for a signed-in member, with the picking steps and the upload replaced by
 * stubs. The steps helper decides where the member stops, and the uploads helper decides what the
 * upload answers. A success is checked in two places, the controller's avatarUrl and the
 * repository's user, because both have to change together. The uploads helper patches the
 * repository it finds through the locator, so it has to run after the kit is installed and before
 * the controller uploads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { UserRepository } from '#/data/repositories/user-repository';
import { type EntryKit, installEntryKit, MEMBER_JSON } from '#/helper/testing/entry-test-kit';
import { blankPage, closeAllRoutes } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import type { AvatarPickSteps } from '#/ui/screens/main/side_menu/avatar-picker';
import { AvatarController } from './avatar-controller';

let kit: EntryKit;
/**
 * The picture the member signs in with; the tests that expect no change compare against it.
 */
const OLD = 'https://cdn.example/old.png';

/** The member picks the gallery and a picture and crops it, unless a step is given as stopped. */
function steps(stopAt?: keyof AvatarPickSteps): AvatarPickSteps {
  // A step that resolves to undefined stands for backing out there. With 'crop', the source and
  // the file are still answered, and only the cropped path is withheld.
  return {
    chooseSource: async () => (stopAt === 'chooseSource' ? undefined : 'gallery'),
    // Continues at once, as if access to the photos were already granted.
    withPhotoAccess: async (continuation) => continuation(),
    pick: async () =>
      stopAt === 'pick' ? undefined : { path: 'blob:picked', fileName: 'me.png', contentLength: 3 },
    crop: async () => (stopAt === 'crop' ? undefined : 'blob:cropped'),
  };
}

function uploads(answer: (path: string) => Promise<string | undefined>) {
  const upload = vi.fn(answer);
  // The cast to a plain record lets the test assign over the repository's methods and its user,
  // whatever their declared types.
  const session = locator.find(UserRepository) as unknown as Record<string, unknown>;
  session.uploadAvatarFlow = upload;
  // Replaces only the user in memory, which is enough to see what uploadAvatar hands over.
  session.updateUserLocal = (user: unknown) => {
    session.user = user;
  };
  return upload;
}

beforeAll(() => loadTheme());
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null });
  // OLD follows the spread, so it wins over an avatar in MEMBER_JSON. Signing in has to come
  // before a test builds its controller, whose constructor copies the user's avatar.
  kit.signIn({ ...MEMBER_JSON, avatar: OLD });
  void kit.navigation.offAllPage(blankPage);
});
afterEach(() => closeAllRoutes(kit.navigation));

describe('the Me tab’s avatar', () => {
  it('shows the new picture at once after a picked, cropped upload', async () => {
    const upload = uploads(async () => 'https://cdn.example/new.jpg');
    const controller = new AvatarController(steps());
    expect(controller.avatarUrl).toBe(OLD);
    await controller.pickImage();
    // Polled, so the test does not rely on pickImage waiting for the upload to end.
    await vi.waitFor(() => expect(controller.avatarUrl).toBe('https://cdn.example/new.jpg'));
    // The cropped file is what gets uploaded, not the 'blob:picked' one that the pick step
    // returned.
    expect(upload).toHaveBeenCalledWith('blob:cropped');
    expect(locator.find(UserRepository).user?.avatar).toBe('https://cdn.example/new.jpg');
    // the loader is gone, and nothing is said
    expect(kit.messages.overlays).toEqual([]);
  });

  it('uploads one picture at a time, and the next once the first is done', async () => {
    // Holds the resolver of the upload started last, which keeps that upload pending until the
    // test answers it.
    let answer: (url: string) => void = () => {};
    const upload = uploads(() => new Promise<string>((resolve) => (answer = resolve)));
    const controller = new AvatarController(steps());
    const first = controller.uploadAvatar('blob:first');
    // The controller awaits its loader before it uploads, so the stub is not reached when the call
    // returns. Waiting here also makes sure that answer is the real resolver.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Settles while the first upload is still pending, because the controller returns early. The
    // second path is dropped, not queued, as the list of paths below shows.
    await controller.uploadAvatar('blob:second');
    expect(upload).toHaveBeenCalledTimes(1);
    answer('https://cdn.example/first.jpg');
    await first;
    const next = controller.uploadAvatar('blob:third');
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    answer('https://cdn.example/third.jpg');
    await next;
    expect(upload.mock.calls.map(([path]) => path)).toEqual(['blob:first', 'blob:third']);
    expect(controller.avatarUrl).toBe('https://cdn.example/third.jpg');
  });

  it.each(['chooseSource', 'pick', 'crop'] as const)(
    'changes nothing when the member stops at %s',
    async (stop) => {
      const upload = uploads(async () => 'https://cdn.example/new.jpg');
      const controller = new AvatarController(steps(stop));
      await controller.pickImage();
      // One turn of the event loop lets promise callbacks that are already queued run, so an
      // upload started late would still be counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([upload.mock.calls.length, controller.avatarUrl]).toEqual([0, OLD]);
    },
  );

  // The first row returns no address without an error and the second rejects; both have to end in
  // the same dialog.
  it.each([
    ['gives no address', async () => undefined],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('keeps the old picture and says so when the upload %s', async (_, answer) => {
    uploads(answer);
    const controller = new AvatarController(steps());
    await controller.uploadAvatar('blob:cropped');
    expect(controller.avatarUrl).toBe(OLD);
    expect(locator.find(UserRepository).user?.avatar).toBe(OLD);
    expect(kit.messages.dialogs).toHaveLength(1);
    // the loader is gone; the one dialog left says what happened
    expect(kit.messages.overlays).toHaveLength(1);
    expect(kit.messages.dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Something went wrong', 'Your profile picture could not be updated. Please try again.'],
    ]);
  });
});

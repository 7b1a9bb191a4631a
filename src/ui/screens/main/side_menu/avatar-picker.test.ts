// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { defaultAvatarPickSteps } from './avatar-picker';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * The length comes from the blob itself, so an empty string gives 0, the empty-file case.
 */
const picked = (fileName: string, content: Uint8Array | string): PickedLocalFile => {
  const file = new Blob([content as BlobPart]);
  return { fileName, contentLength: file.size, path: `blob:${fileName}`, file };
};

let kit: PlatformKit;
let shown: string[];

beforeEach(async () => {
  kit = await installPlatformKit({ apiBaseUrl: 'http://127.0.0.1:9/v1/' });
  // A new list must exist before the presenter is registered with it. Otherwise the gallery run
  // would also see the camera run's messages.
  shown = [];
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
});

describe('the profile picture pick', () => {
  // Each row pairs a source with the slot of the kit's picker that answers for it.
  it.each([
    ['camera', 'photo'],
    ['gallery', 'image'],
  ] as const)(
    'from the %s refuses an empty file and one that is no photo, saying why',
    async (source, slot) => {
      kit.picker[slot] = picked('me.jpg', '');
      expect(await defaultAvatarPickSteps.pick(source)).toBeUndefined();
      // The name still ends in .jpg, so this refusal can only come from the content.
      kit.picker[slot] = picked('me.jpg', '<svg onload="alert(1)"/>');
      expect(await defaultAvatarPickSteps.pick(source)).toBeUndefined();
      expect(shown).toEqual([
        'This file is empty. Please choose another file.',
        'This file is not a JPEG, PNG or HEIC photo. Please choose another file.',
      ]);
      // Content that passes is returned, with the folder part of its name removed: "../me.jpg"
      // becomes "me.jpg".
      kit.picker[slot] = picked('../me.jpg', JPEG);
      expect((await defaultAvatarPickSteps.pick(source))?.fileName).toBe('me.jpg');
    },
  );
});

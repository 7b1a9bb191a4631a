/*
 * Runs the profile controller without rendering a screen, against a fake user repository,
 * navigation and marketplace. The function opened builds all three for one case and must run after
 * the entry kit is installed, because it registers the user repository in the locator. The results
 * are read from two recordings: the answers given when going back, and the number of patient
 * record reads, which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { FamilyMember } from '#/data/models/membership/family-member';
import { User } from '#/data/models/user/user';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { installEntryKit, MEMBER_JSON } from '#/helper/testing/entry-test-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { ProfileCard, ProfileDetailController } from './profile-detail-controller';

/**
 * It has no identity type, only a passport, and still counts as complete: the first row of the
 * warning tests expects no warning for it.
 */
const complete = new FamilyMember({
  id: 'p-self',
  fullName: 'Alex Tan',
  identityType: null,
  passport: 'E1234567',
  dateOfBirth: '1988-06-15',
  gender: Gender.male,
  countryCode: 'SG',
  email: 'alex.tan@example.com',
  isMyself: true,
});

let patientReads: number;

function opened(options: {
  verified: boolean;
  patient?: FamilyMember | null;
  openFrom?: string;
  saved?: boolean;
}) {
  const user = User.fromJson({ ...MEMBER_JSON, isProfileVerified: options.verified });
  locator.put(UserRepository, {
    user,
    authenticated: true,
    refreshUserInformation: async () => {},
  } as unknown as UserRepository);
  const backs: unknown[] = [];
  const navigation = {
    // The answer of the editor that was opened; false, the default, stands for leaving it without
    // saving.
    toNamed: async () => options.saved ?? false,
    back: (result?: unknown) => void backs.push(result),
  } as unknown as NavigationService;
  const marketplace = async () =>
    ({
      fetchMyPatientInfo: async () => {
        patientReads++;
        // A null patient means the read fails, while an omitted one gives the complete record. The
        // read is counted before it fails.
        if (options.patient === null) throw new Error('down');
        return options.patient ?? complete;
      },
    }) as unknown as MarketplaceRepository;
  const controller = new ProfileDetailController(marketplace, options.openFrom ?? '', () => navigation);
  return { controller, backs };
}

beforeEach(async () => {
  await installEntryKit();
  patientReads = 0;
});
// Runs after a failed test as well, so the faked setTimeout does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('the complete-profile warning', () => {
  it.each([
    ['a verified member with a complete record', true, complete, false],
    [
      'a verified member whose record has no e-mail',
      true,
      new FamilyMember({ ...complete, email: null }),
      true,
    ],
    // A record that did not load tells nothing of what it lacks.
    ['a verified member whose record did not load', true, null, false],
    [
      'a member not verified, record without e-mail',
      false,
      new FamilyMember({ ...complete, email: '' }),
      false,
    ],
  ])('%s', async (_, verified, patient, warned) => {
    const { controller } = opened({ verified, patient });
    await controller.fetchMyPatientInfo();
    expect(controller.showWarningCompleteProfile).toBe(warned);
  });
});

describe('after the personal details are saved', () => {
  it('reads the profile again a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { controller, backs } = opened({ verified: false, saved: true });
    const editing = controller.openEdit(ProfileCard.personal);
    // At 999 ms nothing may have been read; the one millisecond added below completes the
    // controller's delay of 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(patientReads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await editing;
    // openEdit starts the new read without waiting for it, so the read may still be on its way
    // when editing has finished.
    await vi.waitFor(() => expect(patientReads).toBe(1));
    expect(backs).toEqual([]);
  });

  it.each([RouteNames.membershipDetailScreen, RouteNames.membershipInvitation])(
    'opened from %s, goes back to it with the answer instead',
    async (openFrom) => {
      const { controller, backs } = opened({ verified: false, saved: true, openFrom });
      expect(controller.needBackAfterUpdate).toBe(true);
      await controller.openEdit(ProfileCard.personal);
      // Real timers run here: the controller goes back before it reaches its delay, and reads no
      // record for a screen that is closing.
      expect([backs, patientReads]).toEqual([[true], 0]);
    },
  );
});

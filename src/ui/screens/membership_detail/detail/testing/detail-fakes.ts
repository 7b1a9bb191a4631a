/*
 * Sets up the membership detail controller for tests without a network. installDetailFakes
 * registers in-memory repositories in the shared locator and returns the object that steers their
 * answers; it must run before anything looks those repositories up. openDetail then builds and
 * initialises a controller for one member and collects its events. Tests change the returned Fakes
 * to choose what later loads give back.
 */
import { vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import type { JsonObject } from '#/data/json/json-reader';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import { Membership } from '#/data/models/membership/membership';
import { membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { PerkRepository } from '#/data/repositories/perk-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { MembershipDetailController } from '../membership-detail-controller';

export const MEMBERSHIP_ID = 'ms-corp';
export const MAIN = 'mm-main';
export const CHILD = 'mm-mia';

/** The platform as the detail's repositories answer it, in memory. */
export interface Fakes {
  /** The membership as each member sees it; an Error fails the load. */
  byMember: Map<string, Membership | Error>;
  /**
   * The member id of each detail request, in call order, with an empty string where none was
   * given.
   */
  detailCalls: string[];
  /**
   * Can be replaced after installing, for example with a function whose promise rejects.
   */
  elogList: () => Promise<{ data: ElogListData[] }>;
}

export const membership = (overrides: JsonObject = {}) => Membership.fromJson(membershipJson(overrides));

/** Registers in-memory repositories and the development environment; call `locator.reset()` after. */
export function installDetailFakes(): Fakes {
  // byMember starts empty, so a load resolves to null until a test adds an answer for that member.
  const fakes: Fakes = { byMember: new Map(), detailCalls: [], elogList: async () => ({ data: [] }) };
  locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  // The fakes carry only the methods listed here, and the cast hides the rest from the type
  // checker. Calling another method would fail at run time, so it has to be added first.
  locator.put(MembershipRepository, {
    getMembershipDetail: async (_id: string, { memberId }: { memberId?: string | null }) => {
      // Recorded before the answer is chosen, so failed loads are counted too.
      fakes.detailCalls.push(memberId ?? '');
      const answer = fakes.byMember.get(memberId ?? '') ?? null;
      // Thrown inside an async function, the error reaches the caller as a rejected promise, much
      // as a failed request would.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as MembershipRepository);
  locator.put(UserSettingRepository, {
    getFeedback: async () => ({ formId: 'form-csat' }),
  } as unknown as UserSettingRepository);
  locator.put(PerkRepository, { getPerks: async () => [] } as unknown as PerkRepository);
  locator.put(ClaimRepository, {
    getBenefitLimits: async () => ({ data: [] }),
    getDrafts: async () => ({ data: [] }),
    getClaimList: async () => ({ data: [] }),
  } as unknown as ClaimRepository);
  locator.put(ElogRepository, {
    getDrafts: async () => ({ data: [] }),
    // Looks the function up at each call. Registering fakes.elogList itself would pin the first
    // one and ignore a later replacement.
    getElogList: () => fakes.elogList(),
  } as unknown as ElogRepository);
  return fakes;
}

/** A controller of the plan opened as the member, with a fixed clock and its events recorded. */
export function openDetail(memberId = MAIN) {
  const controller = new MembershipDetailController(
    { SUBJECT_ID: MEMBERSHIP_ID, MEMBERSHIP_MEMBER_ID: memberId },
    new ClaimElogHelper(() => new Date('2025-03-14T00:00:00Z')),
  );
  // Runs before track is replaced below, so events sent during this call are not in the recorded
  // list.
  controller.initializeControllerWithArguments();
  controller.memberIdBenefit = memberId;
  const tracked: [string, Record<string, unknown>][] = [];
  // The mock takes the place of the real track, so events are only collected. Missing properties
  // become an empty object, which gives every entry the same shape.
  vi.spyOn(controller, 'track').mockImplementation((event, properties) => {
    tracked.push([event, properties ?? {}]);
  });
  // The list is live: events tracked after this return still appear in it.
  return { controller, tracked };
}

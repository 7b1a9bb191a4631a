/*
 * Exercises the manual linking controller without rendering anything. A fake navigation service in
 * the locator plays the link page by resolving `toNamed` with a chosen result, while reload events
 * are collected from the real shared event handler. Each test sets up navigation where it needs
 * it, opens the controller with route arguments, links members and then checks the list, the title
 * and the events. The cleanup afterwards matters because the locator and the event handler are
 * shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { MembershipEventHandler } from '#/event/membership-events';
import { NavigationService } from '#/routes/navigation-service';
import { ManualLinkProfileController } from './manual-link-profile-controller';

/**
 * `fields` is spread last, so a test can override the defaults: `{ status: 'active' }` replaces
 * `pending`.
 */
const dependant = (id: string, fields: Record<string, unknown> = {}) =>
  MembershipMember.fromJson({ id, name: id, relationship: 'child', status: 'pending', ...fields });

/** The link page answers each open with the given result. */
function linkPageAnswers(answer: (member: MembershipMember) => unknown) {
  // The answer receives the very member the controller sent, so it can return a linked copy of it.
  const toNamed = vi.fn(async (_name: string, options: { arguments: { SUBJECT_OBJECT: MembershipMember } }) =>
    answer(options.arguments.SUBJECT_OBJECT),
  );
  locator.put(NavigationService, { toNamed } as unknown as NavigationService);
  return toNamed;
}

function open(dependants: MembershipMember[]) {
  const controller = new ManualLinkProfileController({
    SUBJECT_ID: 'plan-1',
    MEMBERSHIP_MEMBER_ID: 'mm-1',
    SUBJECT_NAME: 'Care Plan',
    SUBJECT_OBJECT: dependants,
  });
  controller.onInit();
  return controller;
}

const subscriptions: { cancel(): void }[] = [];

function reloads(): unknown[] {
  const seen: unknown[] = [];
  // The handler outlives a test, so each subscription is kept for `afterEach` to cancel.
  subscriptions.push(MembershipEventHandler.instance.events.listen((event) => seen.push(event)));
  return seen;
}

/**
 * Lets one timer turn pass, so events delivered after the triggering call are counted. Without it,
 * an empty list could just mean too early.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // `splice(0)` empties the array as it hands over its entries, so no subscription is cancelled
  // twice.
  for (const subscription of subscriptions.splice(0)) subscription.cancel();
  locator.reset();
});

describe('ManualLinkProfileController', () => {
  it('links one dependant at a time, one reload event each, and ends all linked after the last', async () => {
    // The copy for `mm-2` carries `pat-mm-2` as its profile id.
    linkPageAnswers((member) => member.copyWith(`pat-${member.id}`));
    const events = reloads();
    const controller = open([dependant('mm-2'), dependant('mm-3')]);
    expect([controller.isAllLinked, controller.title]).toEqual([false, 'Link your dependants to Care Plan']);

    await controller.openManualLinkProfile(controller.dependants[0] as MembershipMember);
    // `mm-3` still needs a link, so the page stays in its prompt state.
    expect(controller.isAllLinked).toBe(false);
    expect(controller.dependants[0]?.showLinkedProfile).toBe(false);
    await delivered();
    expect(events).toHaveLength(1);

    await controller.openManualLinkProfile(controller.dependants[1] as MembershipMember);
    await delivered();
    expect(events).toHaveLength(2);
    expect(events[1]).toMatchObject({ membershipId: 'plan-1', memberId: 'mm-1' });
    expect([controller.isAllLinked, controller.title]).toEqual([
      true,
      'We’ve linked your dependants to your Care Plan!',
    ]);
  });

  it('changes nothing when the link page is left without a link, or for a linked dependant', async () => {
    const toNamed = linkPageAnswers(() => undefined);
    const events = reloads();
    const controller = open([dependant('mm-2'), dependant('mm-3', { status: 'active' })]);
    await controller.openManualLinkProfile(controller.dependants[0] as MembershipMember);
    await controller.openManualLinkProfile(controller.dependants[1] as MembershipMember);
    // The active member returns before navigation; the pending one opens the page, but `undefined`
    // is not a member and changes nothing.
    expect(toNamed).toHaveBeenCalledOnce();
    await delivered();
    expect(events).toEqual([]);
    expect(controller.isAllLinked).toBe(false);
  });

  it('opens with nothing to link in the prompt state; a mismatched active dependant still needs a link', () => {
    const controller = open([dependant('mm-2', { status: 'active' })]);
    // The flag is set after a link is made, not worked out on opening.
    expect(controller.isAllLinked).toBe(false);
    expect(dependant('mm-4', { status: 'active', isIdentityCardMismatched: true }).showLinkedProfile).toBe(
      true,
    );
  });
});

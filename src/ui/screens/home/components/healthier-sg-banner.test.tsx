/*
 * Renders the banner over a hand-built controller and checks the wording of each card, where a tap
 * on it leads and what its close icon does. Both tests go through renderBanner, which prepares the
 * routes, puts a spy on navigation before rendering, and hands back that spy with the controller
 * so that the calls can be checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { ZovavavirAVInfo } from '#/data/models/programme/home-programme';
import { RouteNames } from '#/routes/route-names';
import { installRouteKit } from '#/routes/testing/route-test-kit';
import type { HomeController } from '#/ui/screens/home/home-controller';
import { HealthierSgBanner } from './healthier-sg-banner';

// The cards look up their navigation service in the shared locator, so it is cleared after each
// test and no test meets the service of the one before.
afterEach(() => locator.reset());

/**
 * The ids are what the entries' patientId is matched against. Both birth years put the member over
 * 39, so the difference in wording comes from isMyself and userVerification alone.
 */
const members = [
  new FamilyMember({ id: 'me', fullName: 'Alex Tan', dateOfBirth: '1970-01-01' }),
  new FamilyMember({ id: 'dep', fullName: 'Mei Tan', dateOfBirth: '1970-01-01' }),
];

/** The banner over a home controller that holds what the cards read. */
function renderBanner(entries: Record<string, unknown>[]) {
  const { navigation } = installRouteKit();
  // The enrolment's own sign-in guard is not what this tests.
  const opened = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  // With userVerification false the member's own card asks the question instead of saying that he
  // is eligible.
  const controller = {
    familyMembers: members,
    userRepository: { user: { userVerification: false } },
    track: vi.fn(),
    events: { dismissHSGBanner: vi.fn(async () => {}) },
  };
  render(
    <HealthierSgBanner
      controller={controller as unknown as HomeController}
      items={entries.map((entry) => ZovavavirAVInfo.fromJson(entry))}
    />,
  );
  return { opened, controller };
}

describe('the Healthier SG cards', () => {
  it('name the dependant on his card, never on the member’s own, and open the enrolment for whom it is', () => {
    const { opened, controller } = renderBanner([
      { patientId: 'me', isMyself: true, eligible: true },
      { patientId: 'dep', isMyself: false, eligible: true },
    ]);
    const [own, dependant] = screen.getAllByTestId('hsg-item') as [HTMLElement, HTMLElement];
    expect(own).not.toHaveTextContent('Alex Tan');
    expect(own).toHaveTextContent('SG resident and above 39?');
    expect(dependant).toHaveTextContent('Mei Tan is eligible to join the ZovavavirAV programme!');
    // A card holds two buttons, the body first and the close icon second, so index 0 is the one
    // that opens the enrolment.
    fireEvent.click(within(dependant).getAllByRole('button')[0] as HTMLElement);
    expect(opened).toHaveBeenCalledWith(RouteNames.enrolZovavavirAVOnBoarding, {
      arguments: { SUBJECT_OBJECT: members[1] },
    });
    expect(controller.track).toHaveBeenCalledWith('CLICK_HSG_SIGNUP_BANNER', { screen_name: 'HSG_HOME' });
  });

  it('dismiss the banner by a card’s close icon', () => {
    const { controller } = renderBanner([{ patientId: 'me', isMyself: true, eligible: true }]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(controller.events.dismissHSGBanner).toHaveBeenCalledOnce();
  });
});

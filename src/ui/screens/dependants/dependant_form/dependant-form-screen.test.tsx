/*
 * Drives the dependant form through the app's routes in edit mode and checks what the user sees
 * and what the model holds. `storedWithoutSex` builds a model complete but for the sex, and
 * `openForm` opens the route with it and a stub review page. Each test fills in what it needs
 * first. The fake-indexeddb import stands first so that the IndexedDB globals exist before later
 * modules load.
 */
import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { dependantJson, sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { Country } from '#/data/models/user/country';
import { ProfileIDType } from '#/data/models/user/profile-id-type';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { RouteNames } from '#/routes/route-names';
import { eventually, openAppRoute, withAuthPlatform } from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
// `openForm` writes to the shared helper, so it is reset to keep one test's membership out of the
// next.
afterEach(() => MembershipHelper.reset());

const SG = new Country('Singapore', '+65', 'SG', ['SG'], 'Singaporean');

/** A current dependant's details with every selection made but the sex. */
function storedWithoutSex(): DependantManagementModel {
  const model = new DependantManagementModel();
  model.memberId = 'mm-mia';
  model.relationship = Relationship.child;
  model.fullName.text = 'Mia Tan';
  // Months count from zero, so this is 9 May 2016.
  model.dateOfBirth = new Date(2016, 4, 9);
  model.idType = new ProfileIDType('NRIC', []);
  model.idNumber.text = 'T1612345H';
  model.nationality = SG;
  model.countryOfResidence = SG;
  return model;
}

async function openForm(model: DependantManagementModel, extra: { openFrom?: boolean } = {}) {
  // Set before the route opens, because the controller copies the shared membership once, while
  // loading.
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-main');
  const kit = await openAppRoute(platform, RouteNames.dependantForm, {
    arguments: {
      SUBJECT_OBJECT: model,
      screenMode: ScreenMode.edit,
      screenActionType: DependantActionType.dependantDetail,
      membershipMember: MembershipMember.fromJson(dependantJson({ gender: null })),
      ...extra,
    },
    routes: [{ name: RouteNames.dependantConfirm, page: async () => ({ default: () => <p>Review</p> }) }],
  });
  // The fields appear only after loading ends, so waiting for the name field also waits for the
  // model.
  return { kit, form: await screen.findByTestId('dependant-full-name') };
}

describe('the dependant form', () => {
  it('raises no sex for a dependant stored without one, marks it on Next, and goes on once one is chosen', async () => {
    const model = storedWithoutSex();
    const { kit } = await openForm(model);
    const sex = screen.getByTestId('dependant-sex');
    // `sexIndex` gives -1 for a null gender, so neither radio is checked.
    expect(
      within(sex)
        .getAllByRole('radio')
        .map((radio) => radio.getAttribute('aria-checked')),
    ).toEqual(['false', 'false']);

    await userEvent.click(screen.getByRole('button', { name: 'Next: Review details' }));
    await eventually(() =>
      expect(within(sex).getByRole('radiogroup')).toHaveAttribute('aria-invalid', 'true'),
    );
    expect(screen.queryByText('Review')).toBeNull();

    await userEvent.click(within(sex).getByRole('radio', { name: 'Female' }));
    // The form edits the very object passed in, so the test can read the choice from it.
    expect(model.gender).toBe(Gender.female);
    await userEvent.click(screen.getByRole('button', { name: 'Next: Review details' }));
    // No contact field was touched, so `confirm` navigates without a lookup.
    await eventually(() => expect(kit.navigation.current?.name).toBe(RouteNames.dependantConfirm));
  });

  it('keeps a full name to 50 characters', async () => {
    const model = storedWithoutSex();
    model.gender = Gender.male;
    const { form } = await openForm(model);
    expect(within(form).getByRole('textbox')).toHaveAttribute('maxlength', '50');
  });

  it('opened from the invite link, scrolls to its end so that the contact card shows', async () => {
    const model = storedWithoutSex();
    model.gender = Gender.female;
    await openForm(model, { openFrom: true });
    const scroller = screen.getByTestId('dependant-form-scroll');
    // jsdom does no layout and reports zero heights, so both are faked. They must be in place
    // before the 250 ms delay ends, since `scrollToEnd` measures once at its start: 1000 - 400 =
    // 600.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 400 });
    await eventually(() => expect(scroller.scrollTop).toBe(600));
  });
});

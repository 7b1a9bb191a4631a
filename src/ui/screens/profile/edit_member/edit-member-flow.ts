import type { Locator } from '#/base/locator';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { EDIT_MEMBER_DETAIL_SCREEN } from './edit-member-detail-opener';

const marketplace = (locator: Locator) => () =>
  import('#/data/modules/marketplace-data-module').then((data) =>
    data.MarketplaceDataModule.repository(locator),
  );

/** Pushes one editor of a profile with the country list ready; its code loads with the first use. */
function openEditor(locator: Locator, load: PageLoader): Promise<FamilyMember | undefined> {
  return locator.find(NavigationService).pushPage<FamilyMember>(() =>
    Promise.all([load(), import('#/ui/screens/select_country/select-country-opener')]).then(
      ([page, countries]) => {
        countries.registerSelectCountryScreen(locator);
        return page;
      },
    ),
  );
}

/** The personal-details editor; it answers the saved profile. */
export function openEditMemberDetail(
  locator: Locator,
  member: FamilyMember,
): Promise<FamilyMember | undefined> {
  return openEditor(locator, () =>
    Promise.all([import('./edit-member-detail-screen'), import('./edit-member-detail-controller')]).then(
      ([view, controller]) => ({
        default: view.EditMemberDetailScreen,
        binding: () => new controller.EditMemberDetailController(member, marketplace(locator)),
      }),
    ),
  );
}

/** The contact editor; it answers the saved profile. */
export function openEditMemberContact(
  locator: Locator,
  member: FamilyMember,
): Promise<FamilyMember | undefined> {
  return openEditor(locator, () =>
    Promise.all([import('./edit-member-contact-screen'), import('./edit-member-contact-controller')]).then(
      ([view, controller]) => ({
        default: view.EditMemberContactScreen,
        binding: () => new controller.EditMemberContactController(member, marketplace(locator)),
      }),
    ),
  );
}

/** The link page edits profiles through this opener. */
export function registerEditMemberDetailScreen(locator: Locator): void {
  locator.lazyPutIfAbsent(EDIT_MEMBER_DETAIL_SCREEN, () => (member) => openEditMemberDetail(locator, member));
}

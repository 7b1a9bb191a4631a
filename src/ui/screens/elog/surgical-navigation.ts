/*
 * Opens the surgical pick list as a lazily imported page, with a controller built from the
 * caller's arguments by the page's binding.
 */
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { type SurgicalDropdownArguments, SurgicalDropdownController } from './surgical-dropdown-controller';

export async function openSurgicalDropdown(args: SurgicalDropdownArguments): Promise<boolean | undefined> {
  return locator.find(NavigationService).pushPage<boolean>(() => import('./surgical-dropdown-screen'), {
    binding: () => new SurgicalDropdownController(args),
  });
}

import { locator } from '#/base/locator';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { SelectDropdownDataController } from './select-dropdown-data-controller';

export interface SelectDropdownDataArguments {
  onSelected: (row: MasterData) => void;
  masterData?: readonly MasterData[] | null;
  title: ShownText;
  /** Rows flagged by the API show the claim notice before they are handed back. */
  isCheckClaimWarning?: boolean;
  memberId?: string | null;
}

/**
 * Opens the pick list as a screen; resolves with true once a row was handed back, false when the member
 * closed it or cancelled the notice.
 */
export function openSelectDropdownDataScreen(
  args: SelectDropdownDataArguments,
): Promise<boolean | undefined> {
  return locator.find(NavigationService).pushPage<boolean>(() => import('./select-dropdown-data-screen'), {
    arguments: args,
    binding: () => new SelectDropdownDataController(args),
  });
}

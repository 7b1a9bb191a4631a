import { locator } from '#/base/locator';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { typedPage } from '#/routes/typed-page';
import { SelectDropdownDataController } from './select-dropdown-data-controller';

export interface SelectDropdownDataArguments {
  onSelected: (row: MasterData) => void;
  masterData?: readonly MasterData[] | null;
  title: ShownText;
  /** Rows flagged by the API show the claim notice before they are handed back. */
  isCheckClaimWarning?: boolean;
  memberId?: string | null;
}

/** The pick list, closed with true once a row was handed back. */
export const selectDropdownDataPage = typedPage<SelectDropdownDataArguments, boolean>(
  () => import('./select-dropdown-data-screen'),
);

/**
 * Opens the pick list as a screen; resolves with true once a row was handed back, false when the member
 * closed it or cancelled the notice.
 */
export function openSelectDropdownDataScreen(
  args: SelectDropdownDataArguments,
): Promise<boolean | undefined> {
  return locator.find(NavigationService).pushTypedPage(selectDropdownDataPage, args, {
    binding: () => new SelectDropdownDataController(args),
  });
}

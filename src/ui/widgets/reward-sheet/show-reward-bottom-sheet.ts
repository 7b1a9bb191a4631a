import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { typedPage } from '#/routes/typed-page';
import type { RewardBottomSheetArguments } from './reward-bottom-sheet-page';

/** The reward sheet; it completes with no value. */
export const rewardBottomSheetPage = typedPage<RewardBottomSheetArguments, void>(
  () => import('./reward-bottom-sheet-page'),
);

/** Opens the reward sheet over the current screen; resolves when it closes. */
export async function showRewardBottomSheet(args: RewardBottomSheetArguments): Promise<void> {
  await locator
    .find(NavigationService)
    .pushTypedPage(rewardBottomSheetPage, args, { kind: 'sheet', opaque: false });
}

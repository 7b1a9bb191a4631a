import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { RewardBottomSheetArguments } from './reward-bottom-sheet-page';

/** Opens the reward sheet over the current screen; resolves when it closes. */
export async function showRewardBottomSheet(args: RewardBottomSheetArguments): Promise<void> {
  await locator.find(NavigationService).pushPage(() => import('./reward-bottom-sheet-page'), {
    kind: 'sheet',
    opaque: false,
    arguments: args,
  });
}

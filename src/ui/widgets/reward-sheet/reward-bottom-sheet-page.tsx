/*
 * Bridges routing and the reward sheet: the pushed arguments are read from the current route
 * record and spread into the sheet, whose buttons then close the frame without passing a value
 * back.
 */
import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import { SheetFrame, useCloseSheet } from '#/ui/widgets/choice-sheets/sheet-frame';
import { RewardBottomSheet, type RewardBottomSheetProps } from './reward-bottom-sheet';
import type { rewardBottomSheetPage } from './show-reward-bottom-sheet';

/**
 * Callers cannot pass `onClose`, because the page supplies its own.
 */
export type RewardBottomSheetArguments = Omit<RewardBottomSheetProps, 'onClose'>;

/** The reward sheet's route: a transparent modal sheet; it completes with no value. */
export default function RewardBottomSheetPage() {
  const args = pageArguments<typeof rewardBottomSheetPage>(useRouteRecord());
  const close = useCloseSheet();
  return (
    <SheetFrame transparent label={args.title}>
      <RewardBottomSheet {...args} onClose={() => close()} />
    </SheetFrame>
  );
}

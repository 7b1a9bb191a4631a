import { useRouteRecord } from '#/routes/route-scope';
import { SheetFrame, useCloseSheet } from '#/ui/widgets/choice-sheets/sheet-frame';
import { RewardBottomSheet, type RewardBottomSheetProps } from './reward-bottom-sheet';

export type RewardBottomSheetArguments = Omit<RewardBottomSheetProps, 'onClose'>;

/** The reward sheet's route: a transparent modal sheet; it completes with no value. */
export default function RewardBottomSheetPage() {
  const args = useRouteRecord().arguments as RewardBottomSheetArguments;
  const close = useCloseSheet();
  return (
    <SheetFrame transparent label={args.title}>
      <RewardBottomSheet {...args} onClose={() => close()} />
    </SheetFrame>
  );
}

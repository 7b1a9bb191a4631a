import { useRouteRecord } from '#/routes/route-scope';
import {
  ProfileChoiceDialog,
  type ProfileChoiceDialogProps,
  type ProfileChoiceMember,
} from './profile-choice-dialog';
import { SheetFrame, useCloseSheet } from './sheet-frame';

export type ProfileChoiceArguments = Omit<ProfileChoiceDialogProps<ProfileChoiceMember>, 'onClose'>;

/** The profile choice sheet's route. */
export default function ProfileChoiceSheetPage() {
  const args = useRouteRecord().arguments as ProfileChoiceArguments;
  const close = useCloseSheet();
  return (
    <SheetFrame testId="profile-choice-sheet">
      <ProfileChoiceDialog {...args} onClose={close} />
    </SheetFrame>
  );
}

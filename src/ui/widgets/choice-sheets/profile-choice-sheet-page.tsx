import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import {
  ProfileChoiceDialog,
  type ProfileChoiceDialogProps,
  type ProfileChoiceMember,
} from './profile-choice-dialog';
import { SheetFrame, useCloseSheet } from './sheet-frame';
import type { profileChoicePage } from './show-choice-sheets';

/**
 * The sheet's props, for whichever kind of member its opener lists: the page hands them on to the
 * dialog as they are, so a tapped row reaches the opener as the kind it gave.
 */
export interface ProfileChoiceArguments {
  withProps<R>(
    use: <T extends ProfileChoiceMember>(props: Omit<ProfileChoiceDialogProps<T>, 'onClose'>) => R,
  ): R;
}

/** The profile choice sheet's route. */
export default function ProfileChoiceSheetPage() {
  const args = pageArguments<typeof profileChoicePage>(useRouteRecord());
  const close = useCloseSheet();
  return (
    <SheetFrame testId="profile-choice-sheet">
      {args.withProps((props) => (
        <ProfileChoiceDialog {...props} onClose={close} />
      ))}
    </SheetFrame>
  );
}

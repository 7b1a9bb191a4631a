import { tr } from '#/i18n/translate';
import { useRouteRecord } from '#/routes/route-scope';
import { overlayArguments } from '#/ui/utils/message-center';
import { DefaultDialog } from './default-dialog';
import { OverlayFrame } from './overlay-frame';

/** The route of a message dialog: the standard dialog card with the options it was opened with. */
export default function MessageDialogPage() {
  const dialog = overlayArguments(useRouteRecord())?.dialog;
  return (
    <OverlayFrame
      role="alertdialog"
      // A dialog of a message alone is named by it, as a screen reader announces it on opening.
      label={dialog?.title ? tr(dialog.title) : dialog?.message ? tr(dialog.message) : undefined}
      testId="message-dialog"
    >
      <DefaultDialog {...dialog} />
    </OverlayFrame>
  );
}

import { DialogHelper } from '#/helper/dialog-helper';
import { PermissionUtil } from '#/utils/permission-util';
import { CallKitHelper } from './call-kit-helper';
import { closeAllDialogs, ReceiveCallDialog } from './receive-call-dialog';

let started = false;

/** Follows the phone's own incoming-call interface once; its buttons act as the dialog's do. */
export function startNativeCallUi(): void {
  if (started) return;
  started = true;
  CallKitHelper.initCallKit({
    closeDialogs: closeAllDialogs,
    accept: async (id) => {
      if (await PermissionUtil.isGrantedTeleConsultPermission()) {
        ReceiveCallDialog.openInCallScreen(id);
        return;
      }
      await DialogHelper.showPopupTeleConsultPermission((granted) => {
        if (granted) ReceiveCallDialog.openInCallScreen(id);
      });
    },
    decline: (id) => ReceiveCallDialog.rejectCallAnytime(id),
  });
}

import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogHelper } from '#/helper/dialog-helper';
import { PermissionUtil } from '#/helper/permission-util';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

export const RECEIVE_CALL_DIALOG_SCREEN = '/receiveCallDialogScreen';

/** The route name an overlay was opened under (the incoming-call card's), read from its arguments. */
function routeNameArgument(args: unknown): unknown {
  if (args instanceof Map) return args.get('routeName');
  return typeof args === 'object' && args !== null && 'routeName' in args ? args.routeName : undefined;
}

function openWaitingRoom(subjectId: string): void {
  locator
    .find(NavigationService)
    .toNamed(RouteNames.waitingRoom, { arguments: { SUBJECT_ID: subjectId } })
    .catch((error: unknown) => logger.error(`Opening the waiting room failed: ${String(error)}`, error));
}

/** Whether an incoming-call screen is already up, and the way into a teleconsultation waiting room. */
export const CallUtil = {
  isIncomingCallAlreadyShowing(): boolean {
    const navigation = locator.tryFind(NavigationService);
    if (!navigation) return false;
    return (
      navigation.currentRoute === RouteNames.inCallScreen ||
      routeNameArgument(navigation.currentArguments) === RECEIVE_CALL_DIALOG_SCREEN
    );
  },

  /** With the teleconsultation permissions in place at once; otherwise after the permission pop-up. */
  async enterWaitingRoom(subjectId: string): Promise<void> {
    if (await PermissionUtil.isGrantedTeleConsultPermission()) {
      openWaitingRoom(subjectId);
      return;
    }
    await DialogHelper.showPopupTeleConsultPermission(() => openWaitingRoom(subjectId));
  },
};

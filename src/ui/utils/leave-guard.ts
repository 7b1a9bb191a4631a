import { locator } from '#/base/locator';
import { DialogMessageType } from '#/base/presenters';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { showDialogMessage } from '#/ui/utils/ui-helper';

/** Whether the member chose to leave: "Continue editing" and a dismissed dialog keep the form. */
export async function confirmLeaveWithoutSaving(message: ShownText): Promise<boolean> {
  let leaving = false;
  await showDialogMessage({
    type: DialogMessageType.warning,
    title: tr('Leave without saving?'),
    message,
    textPrimaryButton: tr('Continue editing'),
    textSecondaryButton: tr('Leave without saving'),
    secondaryButton: () => {
      leaving = true;
    },
  });
  return leaving;
}

/**
 * Asks before a form with something typed or chosen is left, by its arrow or the system back; a form
 * left as it opened (or as it was last saved) goes at once. The form says what it holds by `snapshot`.
 */
export class LeaveGuard {
  private opening: string;

  constructor(
    private readonly snapshot: () => string,
    private readonly message: () => ShownText,
    private readonly isClosed: () => boolean,
    /** Runs when the member leaves a changed form by "Leave without saving". */
    private readonly onLeave: () => void = () => {},
  ) {
    this.opening = snapshot();
  }

  /** The form as it stands now counts as untouched: after it is filled, or once it is saved. */
  settle(): void {
    this.opening = this.snapshot();
  }

  get isChanged(): boolean {
    return this.snapshot() !== this.opening;
  }

  /** For the route's system back: a changed form asks first, as the arrow does. */
  willPop(): boolean {
    if (!this.isChanged) return true;
    void this.onBack();
    return false;
  }

  /** The arrow: a changed form goes only after "Leave without saving"; true when it went. */
  async onBack(): Promise<boolean> {
    const changed = this.isChanged;
    if (changed && !(await confirmLeaveWithoutSaving(this.message()))) return false;
    if (this.isClosed()) return false;
    if (changed) this.onLeave();
    locator.find(NavigationService).back();
    return true;
  }
}

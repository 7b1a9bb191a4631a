import type { PushNotification } from './push-layer';
import { RecordingPushLayer } from './recording-push-layer';

/** The page-address parameters that name a notification tap: its type, and its subject. */
export const PUSH_ACTION_PARAMETER = 'push';
export const PUSH_SUBJECT_PARAMETER = 'push_subject';

export interface PageAddress {
  readonly href: string;
  replace(url: string): void;
}

const browserAddress = (): PageAddress => ({
  get href() {
    return window.location.href;
  },
  replace: (url) => window.history.replaceState(window.history.state, '', url),
});

/**
 * The development stand-in of the push service: a page address with "?push=<type>" (and optionally
 * "push_subject") plays a tap on such a notification once the app is ready for it; the parameters
 * leave the address, so a reload does not play it again.
 */
export class LocalPushLayer extends RecordingPushLayer {
  private played = false;

  constructor(
    /** Resolves when a tap can open a screen (the member is signed in and the main screen shows). */
    private readonly ready: () => Promise<void>,
    private readonly address: PageAddress = browserAddress(),
  ) {
    super();
  }

  override onClick(listener: (notification: PushNotification) => void): void {
    super.onClick(listener);
    if (this.played) return;
    const page = new URL(this.address.href);
    const action = page.searchParams.get(PUSH_ACTION_PARAMETER);
    if (action === null) return;
    this.played = true;
    const subject = page.searchParams.get(PUSH_SUBJECT_PARAMETER);
    page.searchParams.delete(PUSH_ACTION_PARAMETER);
    page.searchParams.delete(PUSH_SUBJECT_PARAMETER);
    this.address.replace(page.toString());
    const notification: PushNotification = {
      notificationId: `local-${Date.now()}`,
      title: action,
      body: '',
      additionalData: { action, ...(subject === null ? {} : { subjectId: subject }) },
    };
    void this.ready().then(() => this.tap(notification));
  }
}

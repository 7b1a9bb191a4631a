import type { PushNotification } from './push-layer';

/** The page-address parameters that name a notification tap: its type, and its subject. */
export const PUSH_ACTION_PARAMETER = 'push';
export const PUSH_SUBJECT_PARAMETER = 'push_subject';
/** The route a notification of no known type names, as the platform's campaign pushes do. */
export const PUSH_ROUTE_PARAMETER = 'push_route';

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
 * The development build's stand-in for a tapped notification, the push service's cloud being out of
 * reach: "?push=<type>" (and optionally "push_subject" and "push_route") names it. The parameters leave the address,
 * so a reload does not play it again.
 */
export function addressedNotification(address: PageAddress = browserAddress()): PushNotification | undefined {
  const page = new URL(address.href);
  const action = page.searchParams.get(PUSH_ACTION_PARAMETER);
  if (action === null) return undefined;
  const subject = page.searchParams.get(PUSH_SUBJECT_PARAMETER);
  const route = page.searchParams.get(PUSH_ROUTE_PARAMETER);
  for (const name of [PUSH_ACTION_PARAMETER, PUSH_SUBJECT_PARAMETER, PUSH_ROUTE_PARAMETER])
    page.searchParams.delete(name);
  address.replace(page.toString());
  return {
    notificationId: `local-${Date.now()}`,
    title: action,
    body: '',
    additionalData: {
      action,
      ...(subject === null ? {} : { subjectId: subject }),
      ...(route === null ? {} : { route }),
    },
  };
}

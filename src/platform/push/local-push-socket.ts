import type { PushNotification } from './push-layer';

export const LOCAL_PUSH_NAMESPACE = '/local-push';
export const LOCAL_PUSH_EVENT = 'notification';

export interface LocalPushOptions {
  /** The local platform's origin. */
  url: string;
  path: string;
  /** Read at each (re)connection, so a refreshed token is used. */
  token: () => string;
  onPush: (notification: PushNotification) => void;
  onError?: (error: Error) => void;
}

function isPush(value: unknown): value is PushNotification {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { notificationId?: unknown }).notificationId === 'string'
  );
}

const isAway = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * The development build's stand-in for pushes shown while the app is in front: the local platform
 * sends them over its socket, to the signed-in member only. Answers a function that disconnects.
 */
export async function connectLocalPushes(options: LocalPushOptions): Promise<() => void> {
  const { io } = await import('socket.io-client');
  const socket = io(`${options.url.replace(/\/+$/, '')}${LOCAL_PUSH_NAMESPACE}`, {
    path: options.path,
    transports: ['websocket'],
    // Its own connection: the call socket to the same server carries other credentials.
    forceNew: true,
    auth: (send) => send({ token: options.token() }),
  });
  socket.on('connect_error', (error) => options.onError?.(error));
  socket.on(LOCAL_PUSH_EVENT, (payload: unknown) => {
    // A push while the app is away goes to the phone's tray, not to the app: it reads again on return.
    if (isPush(payload) && !isAway()) options.onPush(payload);
  });
  return () => socket.disconnect();
}

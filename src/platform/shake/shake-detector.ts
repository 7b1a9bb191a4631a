/** How hard a shake is: the acceleration, gravity included, in g. */
const SHAKE_THRESHOLD_G = 2.7;
/** Shakes closer together than this count once. */
const SHAKE_GAP_MS = 500;
const GRAVITY = 9.80665;

/**
 * Calls `onShake` when the phone is shaken, from the motion sensor's events; returns the function
 * that stops listening. A device without a motion sensor never calls it.
 */
export function listenForShake(
  target: Window,
  onShake: () => void,
  now: () => number = Date.now,
): () => void {
  let last = Number.NEGATIVE_INFINITY;
  const motion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a) return;
    const force = Math.hypot(a.x ?? 0, a.y ?? 0, a.z ?? 0) / GRAVITY;
    if (force < SHAKE_THRESHOLD_G) return;
    const time = now();
    if (time - last < SHAKE_GAP_MS) return;
    last = time;
    onShake();
  };
  target.addEventListener('devicemotion', motion);
  return () => target.removeEventListener('devicemotion', motion);
}

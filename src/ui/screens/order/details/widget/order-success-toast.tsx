/*
 * Shows a success banner that stays mounted through its fade-out, by tracking presence and opacity
 * as two separate states.
 */
import { useEffect, useState } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import styles from './order-success-toast.module.css';

export const SUCCESS_TOAST_FADE_MS = 500;

/** The success banner, faded in and out; once hidden it takes no space. */
export function OrderSuccessToast({
  title,
  subtitle,
  isVisible,
}: {
  title: string;
  subtitle: string;
  isVisible: boolean;
}) {
  const [mounted, setMounted] = useState(isVisible);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (isVisible) {
      setMounted(true);
      // Opacity turns to 1 in a later task than the mount, which gives the transition a starting
      // value of 0.
      const frame = setTimeout(() => setShown(true), 0);
      return () => clearTimeout(frame);
    }
    setShown(false);
    // Unmounting waits out the 500 ms fade; becoming visible again sooner cancels it through the
    // cleanup.
    const timer = setTimeout(() => setMounted(false), SUCCESS_TOAST_FADE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  if (!mounted) return null;
  return (
    <div
      className={styles.toast}
      style={{ opacity: shown ? 1 : 0, transitionDuration: `${SUCCESS_TOAST_FADE_MS}ms` }}
      data-testid="order-success-toast"
    >
      <ZuvoBanner.fullWidth type={BannerType.success} title={title} subtitle={subtitle} />
    </div>
  );
}

/*
 * Lets the member draw a signature and hands the drawing to the form. The parent owns a PadHandle
 * and passes it to the card, which puts a live SignaturePad into it on mount and takes it out on
 * unmount. The form's controller sees only isEmpty and toPng, so it needs no canvas of its own.
 */
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { tr } from '#/i18n/translate';
import { icDelete } from '#/ui/theme/icons/app-icons/ic-delete';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './signature-form.module.css';
import type { SignaturePadValue } from './signature-form-controller';
import { PEN_WIDTH, signaturePng } from './signature-png';

/** A pad the form reads when Done is pressed. */
export class PadHandle implements SignaturePadValue {
  /**
   * Null before the card mounts and after it leaves; the handle then reads as empty and toPng
   * gives null.
   */
  pad: SignaturePad | null = null;

  get isEmpty(): boolean {
    return this.pad?.isEmpty() ?? true;
  }

  toPng(): Promise<Uint8Array | null> {
    // Only the points are passed on; the picture is drawn anew from them, not copied from the
    // visible canvas.
    const strokes = (this.pad?.toData() ?? []).map((group) => group.points);
    return signaturePng(strokes);
  }
}

/** "Please sign below", the pad (200 high) and the icon that clears it. */
export function SignaturePadCard({ handle, testId }: { handle: PadHandle; testId: string }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // Setting the size resets the drawing context, so the scaling has to follow. At a ratio of 2,
    // a pad 300 wide gets 600 pixels.
    element.width = element.offsetWidth * ratio;
    element.height = element.offsetHeight * ratio;
    element.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePad(element, {
      penColor: '#000000',
      minWidth: PEN_WIDTH,
      maxWidth: PEN_WIDTH,
      backgroundColor: 'rgba(0,0,0,0)',
    });
    handle.pad = pad;
    return () => {
      pad.off();
      // A newer pad may already be in the handle; only this effect's own pad is removed.
      if (handle.pad === pad) handle.pad = null;
    };
  }, [handle]);
  return (
    <section className={styles.padCard} data-testid={testId}>
      <span className={textClass('paragraph.medium')}>{tr('Please sign below')}</span>
      <hr className={styles.divider} />
      <canvas ref={canvas} className={styles.pad} data-testid={`${testId}-canvas`} />
      <div className={styles.padActions}>
        <button
          type="button"
          className={styles.clear}
          aria-label={tr('Clear')}
          onClick={() => handle.pad?.clear()}
        >
          <AppImage name={icDelete} width={24} height={24} />
        </button>
      </div>
    </section>
  );
}

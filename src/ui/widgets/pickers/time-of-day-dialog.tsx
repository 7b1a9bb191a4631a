import { useState } from 'react';
import {
  fromZuvoButton,
  ZuvoButton,
  ZuvoButtonSizeType,
  ZuvoButtonWidget,
  ZuvoPrimaryButton,
  ZuvoStyle,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { SnapWheel } from './snap-wheel';
import type { TimeOfDay } from './time-of-day';
import styles from './time-of-day-dialog.module.css';

/** What the dialog closed with: the picked time and the button pressed. */
export interface TimeOfDayChoice {
  action: 'set' | 'delete';
  time: TimeOfDay;
}

export interface TimeOfDayDialogProps {
  initial: TimeOfDay;
  /** True for a time already kept: then only "Delete" is enabled, else only "Set". */
  isExisting: (time: TimeOfDay) => boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 12 }, (_, index) => ({ value: index + 1, label: String(index + 1) }));
const MINUTES = Array.from({ length: 60 }, (_, index) => ({ value: index, label: pad(index) }));
const HALVES = [
  { value: 'AM', label: 'AM' },
  { value: 'PM', label: 'PM' },
] as const;

/** 0–23 from the 12-hour wheels. */
export function hourOf(hour12: number, half: 'AM' | 'PM'): number {
  return (hour12 % 12) + (half === 'PM' ? 12 : 0);
}

const WHEEL_HEIGHT = 214;

/** A card with 12-hour wheels (hour, minute, AM/PM) and "Delete" and "Set". */
export function TimeOfDayDialog({ initial, isExisting }: TimeOfDayDialogProps) {
  const overlay = useOverlay();
  const [time, setTime] = useState<TimeOfDay>(initial);
  // Each wheel changes only its own part: a wheel settling late must not bring back another's old value.
  const half: 'AM' | 'PM' = time.hour >= 12 ? 'PM' : 'AM';
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const existing = isExisting(time);
  const close = (action: TimeOfDayChoice['action']) =>
    overlay.close({ action, time } satisfies TimeOfDayChoice);
  return (
    <div className={styles.card} data-testid="time-of-day-dialog">
      <button type="button" className={styles.close} aria-label={tr('Close')} onClick={() => overlay.close()}>
        <AppImage name={icClose} width={24} height={24} />
      </button>
      <div className={styles.wheels}>
        <SnapWheel
          label={tr('Hour')}
          options={HOURS}
          selected={hour12}
          height={WHEEL_HEIGHT}
          onPick={(value) =>
            setTime((now) => ({ ...now, hour: hourOf(value, now.hour >= 12 ? 'PM' : 'AM') }))
          }
        />
        <SnapWheel
          label={tr('Minute')}
          options={MINUTES}
          selected={time.minute}
          height={WHEEL_HEIGHT}
          onPick={(minute) => setTime((now) => ({ ...now, minute }))}
        />
        <SnapWheel
          label={tr('AM/PM')}
          options={HALVES}
          selected={half}
          height={WHEEL_HEIGHT}
          onPick={(value) => setTime((now) => ({ ...now, hour: hourOf(now.hour % 12 || 12, value) }))}
        />
      </div>
      <div className={styles.actions}>
        <span className={styles.action} data-enabled={existing}>
          <ZuvoButtonWidget
            {...fromZuvoButton({
              title: tr('Delete'),
              sizeType: ZuvoButtonSizeType.large,
              isEnabled: existing,
              onPressed: () => close('delete'),
              style: ZuvoStyle.shared.controlStyle('button', ZuvoButton).danger,
              testId: 'time-delete',
            })}
          />
        </span>
        <span className={styles.action} data-enabled={!existing}>
          <ZuvoPrimaryButton
            title={tr('Set')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!existing}
            onPressed={() => close('set')}
            testId="time-set"
          />
        </span>
      </div>
    </div>
  );
}

/** Opens the dialog; resolves with the choice, or nothing when it was closed. */
export async function showTimeOfDayDialog(props: TimeOfDayDialogProps): Promise<TimeOfDayChoice | undefined> {
  // No heading of its own: the dialog is named for what it sets.
  const handle = showAppDialog<TimeOfDayChoice>(<TimeOfDayDialog {...props} />, { label: tr('Time') });
  return (await handle?.result) ?? undefined;
}

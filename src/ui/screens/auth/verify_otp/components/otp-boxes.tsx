import { useEffect, useRef, useState } from 'react';
import { tr } from '#/i18n/translate';
import styles from './otp-boxes.module.css';

export interface OtpBoxesProps {
  value: string;
  length: number;
  onChange: (text: string) => void;
  /** A new value shakes the boxes once. */
  shakes: number;
  disabled?: boolean;
  /** Told each time the member taps into the boxes. */
  onFocus?: () => void;
}

/**
 * One box per digit over a single input, so typing, deleting, the keyboard's one-time-code
 * suggestion and pasting all go through one field.
 */
export function OtpBoxes({ value, length, onChange, shakes, disabled = false, onFocus }: OtpBoxesProps) {
  const input = useRef<HTMLInputElement>(null);
  const [shaking, setShaking] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (shakes === 0) return;
    setShaking(true);
    const timer = setTimeout(() => setShaking(false), 500);
    return () => clearTimeout(timer);
  }, [shakes]);

  return (
    <label className={styles.boxes} data-shaking={shaking} data-testid="otp-boxes">
      <input
        ref={input}
        className={styles.input}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={tr('One-time code')}
        maxLength={length}
        disabled={disabled}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value)}
        onPaste={(event) => {
          event.preventDefault();
          onChange(event.clipboardData.getData('text'));
        }}
        data-testid="otp-input"
      />
      {Array.from({ length }, (_, position) => position).map((index) => {
        const active = focused && index === Math.min(value.length, length - 1);
        return (
          <span
            key={index}
            className={styles.box}
            data-active={active}
            data-testid="otp-box"
            aria-hidden="true"
          >
            {value[index] ?? ''}
          </span>
        );
      })}
    </label>
  );
}

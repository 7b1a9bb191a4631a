import { useEffect, useRef, useState } from 'react';
import { tr } from '#/i18n/translate';
import styles from './membership-code-field.module.css';

export interface MembershipCodeFieldProps {
  value: string;
  length: number;
  onChange: (text: string) => void;
  /** A new value shakes the cells once. */
  shakes: number;
}

/** One cell per character over a single input, so typing, deleting and pasting go through one field. */
export function MembershipCodeField({ value, length, onChange, shakes }: MembershipCodeFieldProps) {
  const [shaking, setShaking] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (shakes === 0) return;
    setShaking(true);
    const timer = setTimeout(() => setShaking(false), 500);
    return () => clearTimeout(timer);
  }, [shakes]);

  return (
    <label className={styles.boxes} data-shaking={shaking} data-testid="membership-code-field">
      <input
        ref={input}
        className={styles.input}
        value={value}
        inputMode="text"
        autoCapitalize="characters"
        autoComplete="off"
        spellCheck={false}
        aria-label={tr('Activation code')}
        maxLength={length}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value)}
        onPaste={(event) => {
          event.preventDefault();
          onChange(event.clipboardData.getData('text'));
        }}
        data-testid="membership-code-input"
      />
      {Array.from({ length }, (_, position) => position).map((index) => (
        <span
          key={index}
          className={styles.box}
          data-active={focused && index === Math.min(value.length, length - 1)}
          data-testid="membership-code-cell"
          aria-hidden="true"
        >
          {value[index] ?? ''}
        </span>
      ))}
    </label>
  );
}

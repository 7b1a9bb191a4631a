import { useEffect, useRef, useState } from 'react';
import styles from './code-boxes.module.css';

export interface CodeBoxesProps {
  value: string;
  length: number;
  onChange: (text: string) => void;
  /** A new value shakes the boxes once. */
  shakes: number;
  /** The input's accessible name, already translated. */
  label: string;
  kind: 'digits' | 'characters';
  disabled?: boolean;
  /** Told each time the boxes take the focus. */
  onFocus?: () => void;
  /** Told each time the member taps the boxes (a tap on a box reaches the input). */
  onTap?: () => void;
  testIds: { boxes: string; input: string; box: string };
}

/**
 * One box per character over a single input, so typing, deleting, the keyboard's one-time-code
 * suggestion and pasting all go through one field.
 */
export function CodeBoxes({
  value,
  length,
  onChange,
  shakes,
  label,
  kind,
  disabled = false,
  onFocus,
  onTap,
  testIds,
}: CodeBoxesProps) {
  const input = useRef<HTMLInputElement>(null);
  const [shaking, setShaking] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (shakes === 0) return;
    setShaking(true);
    const timer = setTimeout(() => setShaking(false), 500);
    return () => clearTimeout(timer);
  }, [shakes]);

  const digits = kind === 'digits';
  return (
    <label className={styles.boxes} data-shaking={shaking} data-testid={testIds.boxes}>
      <input
        ref={input}
        className={styles.input}
        value={value}
        inputMode={digits ? 'numeric' : 'text'}
        autoComplete={digits ? 'one-time-code' : 'off'}
        autoCapitalize={digits ? undefined : 'characters'}
        spellCheck={digits ? undefined : false}
        aria-label={label}
        maxLength={length}
        disabled={disabled}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        onClick={onTap}
        onChange={(event) => onChange(event.target.value)}
        onPaste={(event) => {
          event.preventDefault();
          onChange(event.clipboardData.getData('text'));
        }}
        data-testid={testIds.input}
      />
      {Array.from({ length }, (_, position) => position).map((index) => (
        <span
          key={index}
          className={styles.box}
          data-active={focused && index === Math.min(value.length, length - 1)}
          data-testid={testIds.box}
          aria-hidden="true"
        >
          {value[index] ?? ''}
        </span>
      ))}
    </label>
  );
}

import type { ReactNode } from 'react';
import { ZuvoIcon } from '../icons/zuvo-icon';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { textStyleCss } from '../styles/text-style';
import type { ZuvoSpacing } from '../styles/zuvo-style-property';
import styles from './zuvo-text-field.module.css';
import type { BaseTextFieldItem } from './zuvo-text-field-style';

export interface TextFieldSuffixProps {
  look: BaseTextFieldItem;
  spacing: ZuvoSpacing;
  suffixText: string | undefined;
  /** An image's asset name, or an icon. */
  suffixIcon: string | ZuvoIcon | undefined;
  /** The field's own error message; empty for none. */
  errorMessage: string;
  onSuffixTap: (() => void) | undefined;
  /** The name of a tappable image. */
  semanticLabel: string | undefined;
}

/** The trailing part of a text field: its text, else its image, else the warning icon while in error. */
export function TextFieldSuffix({
  look,
  spacing,
  suffixText,
  suffixIcon,
  errorMessage,
  onSuffixTap,
  semanticLabel,
}: TextFieldSuffixProps) {
  if (suffixText) {
    return (
      <SuffixTap onTap={onSuffixTap} className={styles.suffixText}>
        <span style={{ ...textStyleCss(look.suffixText.typography), padding: `${spacing.xxSmall}px 0` }}>
          {suffixText}
        </span>
      </SuffixTap>
    );
  }
  if (!suffixIcon && errorMessage === '') return null;
  const icon =
    suffixIcon instanceof ZuvoIcon
      ? suffixIcon
      : suffixIcon
        ? new ZuvoIcon({ assetName: suffixIcon })
        : ZuvoIcons.icWarning;
  return (
    <SuffixTap onTap={onSuffixTap} className={styles.suffixIcon} label={semanticLabel} decorative>
      {icon.widget({ width: 24, height: 24, color: look.icon.fill })}
    </SuffixTap>
  );
}

function SuffixTap({
  onTap,
  className,
  label,
  decorative = false,
  children,
}: {
  onTap: (() => void) | undefined;
  className: string | undefined;
  label?: string | undefined;
  /** An image that says nothing the field does not say already. */
  decorative?: boolean;
  children: ReactNode;
}) {
  if (!onTap) {
    return (
      <span className={className} aria-hidden={decorative ? 'true' : undefined}>
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${className} ${styles.suffixButton}`}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

import type { ReactNode } from 'react';
import type { ButtonImagePosition, ZuvoButtonSizeType } from './zuvo-button-size-type';
import type { Size } from './zuvo-button-widget';

/** The parameters the typed buttons share. */
export interface TypedButtonProps {
  onPressed?: () => void;
  title?: string;
  icon?: ReactNode;
  iconSize?: Size;
  imagePosition?: ButtonImagePosition;
  /** Default true; a disabled button shows its disabled colours and ignores taps. */
  isEnabled?: boolean;
  sizeType: ZuvoButtonSizeType;
  width?: number;
  height?: number;
  testId?: string;
  /** What a screen reader calls a button that shows only an icon. */
  semanticLabel?: string;
}

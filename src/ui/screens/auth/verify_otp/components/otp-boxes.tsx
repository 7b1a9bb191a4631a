import { tr } from '#/i18n/translate';
import { CodeBoxes } from '#/ui/widgets/inputs/code-boxes';

export interface OtpBoxesProps {
  value: string;
  length: number;
  onChange: (text: string) => void;
  /** A new value shakes the boxes once. */
  shakes: number;
  disabled?: boolean;
  /** Told each time the boxes take the focus. */
  onFocus?: () => void;
  /** Told each time the member taps the boxes. */
  onTap?: () => void;
}

const TEST_IDS = { boxes: 'otp-boxes', input: 'otp-input', box: 'otp-box' };

/** The one-time code, one box per digit. */
export function OtpBoxes(props: OtpBoxesProps) {
  return <CodeBoxes {...props} label={tr('One-time code')} kind="digits" testIds={TEST_IDS} />;
}

import { tr } from '#/i18n/translate';
import { CodeBoxes } from '#/ui/widgets/inputs/code-boxes';

export interface MembershipCodeFieldProps {
  value: string;
  length: number;
  onChange: (text: string) => void;
  /** A new value shakes the cells once. */
  shakes: number;
}

const TEST_IDS = {
  boxes: 'membership-code-field',
  input: 'membership-code-input',
  box: 'membership-code-cell',
};

/** The activation code, one cell per character. */
export function MembershipCodeField(props: MembershipCodeFieldProps) {
  return <CodeBoxes {...props} label={tr('Activation code')} kind="characters" testIds={TEST_IDS} />;
}

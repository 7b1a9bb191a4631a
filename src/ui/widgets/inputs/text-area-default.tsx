import {
  type AutovalidateMode,
  TextInputType,
  type ZuvoFocusNode,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { RequiredWidget } from '#/ui/widgets/common/small-components';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './form-controls.module.css';

export interface TextAreaDefaultProps {
  controller: ZuvoTextController;
  focusNode?: ZuvoFocusNode;
  label?: string | null;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | null | undefined;
  maxLength: number;
  autovalidateMode?: AutovalidateMode;
  isRequired?: boolean;
  /** Shown while the field is empty. */
  hintText?: string;
  /** Names the field for a screen reader when neither a label nor a hint does. */
  semanticLabel?: string;
  testId?: string;
}

// The field grows with its text; the style package wants some number of lines as its bound.
const GROW_WITHOUT_LIMIT = 10_000;

/** A multi-line field of at least three lines that grows with its text, with a label above it. */
export function TextAreaDefault(props: TextAreaDefaultProps) {
  const { label, isRequired = false } = props;
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the label names the field inside it
    <label className={styles.textArea} data-testid={props.testId ?? 'text-area'}>
      {label ? (
        <span className={cx(styles.textAreaLabel, textClass('paragraph.medium'))}>
          {label}
          {isRequired ? <RequiredWidget /> : null}
        </span>
      ) : props.semanticLabel ? (
        <span className={styles.visuallyHidden}>{props.semanticLabel}</span>
      ) : null}
      <ZuvoTextField
        controller={props.controller}
        focusNode={props.focusNode}
        onChanged={props.onChanged}
        validator={props.validator}
        maxLength={props.maxLength}
        autovalidateMode={props.autovalidateMode}
        hintText={props.hintText}
        keyboardType={TextInputType.multiline}
        minLines={3}
        maxLines={GROW_WITHOUT_LIMIT}
      />
    </label>
  );
}

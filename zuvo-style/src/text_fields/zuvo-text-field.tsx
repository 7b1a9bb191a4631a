import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { cssColor } from '../colors/color';
import { useListenable } from '../controllers/use-listenable';
import { useTextInputBinding } from '../controllers/use-text-input-binding';
import { ZuvoFocusNode } from '../controllers/zuvo-focus-node';
import { type TextInputFormatter, ZuvoTextController } from '../controllers/zuvo-text-controller';
import { AutovalidateMode, useZuvoForm } from '../form/zuvo-form';
import type { ZuvoIcon } from '../icons/zuvo-icon';
import { cornerRadiiCss } from '../styles/corner-radii';
import { textStyleCss } from '../styles/text-style';
import { textStyleVars } from '../styles/text-style-vars';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { RequiredMark } from './required-mark';
import { TextFieldSuffix } from './text-field-suffix';
import { autoCapitalizeOf, inputModeOf, TextCapitalization, TextInputType } from './text-input-type';
import styles from './zuvo-text-field.module.css';
import { type TextFieldState, ZuvoTextFieldStyle } from './zuvo-text-field-style';

/** The delay between a validation's answer and the look that follows it. */
export const ERROR_LOOK_DELAY_MS = 100;

export type ZuvoValidator = (text: string) => string | null | undefined;

export interface ZuvoTextFieldProps {
  /** Holds the text; the caller's. Without one the field keeps its own. */
  controller?: ZuvoTextController;
  /** The caller's focus node; without one the field creates and owns one. */
  focusNode?: ZuvoFocusNode;
  label?: string;
  isRequired?: boolean;
  hintText?: string;
  enabled?: boolean;
  /** The text cannot be edited; taps still arrive. */
  readOnly?: boolean;
  /** Draws the resting and focused underlines in the error look. */
  isError?: boolean;
  /** Gives an error message, or none when the text is valid. */
  validator?: ZuvoValidator;
  /** A message the screen worked out itself, shown and announced like the validator's. */
  errorText?: string | null;
  /** The id of a message the screen shows elsewhere about this field, read out with it. */
  describedBy?: string;
  autovalidateMode?: AutovalidateMode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  suffixText?: string;
  /** Asset path of an image of the app, or an icon. */
  suffixIcon?: string | ZuvoIcon;
  onSuffixTap?: () => void;
  /** What a screen reader calls a tappable suffix image; the label or the hint otherwise. */
  suffixSemanticLabel?: string;
  keyboardType?: TextInputType;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  obscureText?: boolean;
  maxLines?: number;
  minLines?: number;
  textCapitalization?: TextCapitalization;
  autocorrect?: boolean;
  testId?: string;
}

/** The standard text input: label, filled box with an underline, suffix, and the validation message. */
export function ZuvoTextField(props: ZuvoTextFieldProps) {
  const {
    label,
    isRequired = false,
    hintText,
    enabled = true,
    readOnly = false,
    isError = false,
    autovalidateMode = AutovalidateMode.never,
    keyboardType = TextInputType.text,
    obscureText = false,
    maxLines = 1,
    minLines,
    textCapitalization = TextCapitalization.none,
    autocorrect = true,
  } = props;
  // The styles are taken once, when the field is first shown.
  const [fieldStyle] = useState(() => ZuvoStyle.shared.controlStyle('textField', ZuvoTextFieldStyle));
  const [basic] = useState(() => ZuvoStyleBasic.shared);
  const [ownController] = useState(() => new ZuvoTextController());
  const controller = props.controller ?? ownController;
  const [ownFocusNode] = useState(() => new ZuvoFocusNode());
  const focusNode = props.focusNode ?? ownFocusNode;
  const form = useZuvoForm();

  const [currentState, setCurrentState] = useState<TextFieldState>(enabled ? 'inactive' : 'disabled');
  const [errorMessage, setErrorMessage] = useState('');
  const errorMessageRef = useRef('');
  const [formMessage, setFormMessage] = useState<string | undefined>(undefined);
  const interacted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const propsRef = useRef(props);
  propsRef.current = props;
  const hasFocus = useListenable(focusNode, (node) => node.hasFocus);

  const validate = useCallback((): string | undefined => {
    const { enabled: isEnabled = true, validator } = propsRef.current;
    if (!isEnabled || !validator) {
      setFormMessage(undefined);
      return undefined;
    }
    const message = validator(controller.text) ?? undefined;
    setFormMessage(message);
    // Each validation switches the look on its own timer; the last one to fire wins.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      errorMessageRef.current = message ?? '';
      setErrorMessage(message ?? '');
      setCurrentState(message === undefined ? 'active' : 'error');
    }, ERROR_LOOK_DELAY_MS);
    timers.current.add(timer);
    return message;
  }, [controller]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => (form ? form.register({ validate }) : undefined), [form, validate]);

  useEffect(
    () =>
      focusNode.addListener(() => {
        setCurrentState(
          errorMessageRef.current !== '' ? 'error' : focusNode.hasFocus ? 'active' : 'inactive',
        );
      }),
    [focusNode],
  );
  useEffect(() => () => ownFocusNode.dispose(), [ownFocusNode]);

  useEffect(() => {
    if (autovalidateMode === AutovalidateMode.always) validate();
    if (autovalidateMode === AutovalidateMode.never) return undefined;
    return controller.addListener(() => {
      if (autovalidateMode === AutovalidateMode.always || interacted.current) validate();
    });
  }, [autovalidateMode, controller, validate]);

  const binding = useTextInputBinding(controller, {
    inputFormatters: props.inputFormatters,
    beforeEdit: () => {
      interacted.current = true;
    },
    onEdited: (text) => propsRef.current.onChanged?.(text),
  });
  const attach = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      binding.elementRef.current = element;
      focusNode.attach(element);
    },
    [binding.elementRef, focusNode],
  );

  const id = useId();
  const messageId = `${id}-message`;
  // The validator's message wins; either one is tied to the input for screen readers.
  const shownMessage = formMessage || props.errorText || undefined;
  const s = fieldStyle[currentState];
  const spacing = basic.spacing;
  const underlineState: TextFieldState = !enabled
    ? 'disabled'
    : errorMessage !== ''
      ? 'error'
      : isError || props.errorText
        ? 'error'
        : hasFocus
          ? 'active'
          : 'inactive';
  const vars: Record<string, string> = {
    '--ztf-fill': cssColor(s.properties.fill),
    '--ztf-radius': cornerRadiiCss(fieldStyle[underlineState].properties.borderRadius),
    '--ztf-underline': cssColor(fieldStyle[underlineState].properties.borderColor),
    '--ztf-padding-v': `${s.properties.verticalPadding + spacing.xxSmall}px`,
    '--ztf-padding-h': `${s.properties.horizontalPadding}px`,
    '--ztf-cursor': cssColor(s.typography.fill),
    '--ztf-icon-margin': `${spacing.small}px`,
    ...textStyleVars('--ztf-hint', s.hintText.typography),
  };
  if (maxLines > 1 || keyboardType === TextInputType.multiline) {
    vars['--ztf-min-lines'] = String(minLines ?? 1);
    vars['--ztf-max-lines'] = String(Math.max(maxLines, minLines ?? 1));
  }

  const suffix = (
    <TextFieldSuffix
      look={s}
      spacing={spacing}
      suffixText={props.suffixText}
      suffixIcon={props.suffixIcon}
      errorMessage={errorMessage}
      onSuffixTap={props.onSuffixTap && (() => propsRef.current.onSuffixTap?.())}
      semanticLabel={props.suffixSemanticLabel ?? (label || hintText)}
    />
  );

  const multiline = maxLines > 1 || keyboardType === TextInputType.multiline;
  const shared = {
    id,
    className: styles.input,
    style: textStyleCss(s.typography.typography),
    value: binding.text,
    onChange: binding.onChange,
    onSelect: binding.onSelect,
    onClick: () => propsRef.current.onTap?.(),
    placeholder: hintText,
    disabled: !enabled,
    readOnly,
    maxLength: props.maxLength,
    autoCapitalize: autoCapitalizeOf[textCapitalization],
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    enterKeyHint: 'done' as const,
    inputMode: inputModeOf[keyboardType],
    // Without a label the hint names the field.
    'aria-label': label ? undefined : hintText,
    'aria-required': isRequired || undefined,
    'aria-invalid': shownMessage !== undefined || formMessage !== undefined || isError || undefined,
    'aria-describedby':
      [shownMessage ? messageId : undefined, props.describedBy].filter(Boolean).join(' ') || undefined,
    'data-testid': props.testId && `${props.testId}-input`,
  };
  const input = multiline ? (
    <textarea {...shared} ref={attach} rows={minLines ?? 1} />
  ) : (
    <input
      {...shared}
      ref={attach}
      type={obscureText ? 'password' : 'text'}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        // Enter while an input method composes a word picks the word, it submits nothing.
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
          propsRef.current.onFieldSubmitted?.(controller.text);
        }
      }}
    />
  );

  return (
    <div className={styles.field} data-testid={props.testId}>
      {label ? (
        <label
          htmlFor={id}
          className={styles.label}
          style={{ ...textStyleCss(s.label.typography), marginBottom: s.spacing }}
        >
          {label}
          {isRequired && <RequiredMark basic={basic} />}
        </label>
      ) : null}
      <div
        className={styles.box}
        style={vars as CSSProperties}
        data-state={currentState}
        data-underline={underlineState}
        data-multiline={multiline ? 'true' : undefined}
      >
        {input}
        {suffix}
      </div>
      <div aria-live="polite">
        {shownMessage ? (
          <p
            id={messageId}
            className={styles.message}
            style={textStyleCss(s.helperText.typography)}
            data-testid={props.testId && `${props.testId}-message`}
          >
            {shownMessage}
          </p>
        ) : null}
      </div>
    </div>
  );
}

import { type IObservableValue, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  type AutovalidateMode,
  type ZuvoFocusNode,
  type ZuvoTextController,
  ZuvoTextField,
  type ZuvoValidator,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icEyeClose } from '#/ui/theme/icons/app-icons/ic-eye-close';
import { icEyeOpen } from '#/ui/theme/icons/app-icons/ic-eye-open';

export const EYE_CLOSED_ICON = icEyeClose;
export const EYE_OPEN_ICON = icEyeOpen;

export interface TextFieldPasswordProps {
  hint?: string | null;
  onChanged?: ((text: string) => void) | null;
  label?: string | null;
  controller?: ZuvoTextController;
  validator?: ZuvoValidator;
  autovalidateMode?: AutovalidateMode;
  focusNode?: ZuvoFocusNode;
  /** True while the text is hidden; shared with the owner when given. */
  obscureText?: IObservableValue<boolean>;
  onSuffixTap?: () => void;
  /** Told every tap on the field. */
  onTap?: () => void;
  /** The keyboard's Enter (Go) key. */
  onFieldSubmitted?: (text: string) => void;
  testId?: string;
}

/** A password field with an eye that shows or hides the text. */
export const TextFieldPassword = observer(function TextFieldPassword(props: TextFieldPasswordProps) {
  // Without the owner's flag the field keeps its own for its whole life, hidden at first.
  const [ownFlag] = useState(() => observable.box(true));
  const flag = props.obscureText ?? ownFlag;
  const hidden = flag.get();
  return (
    <ZuvoTextField
      label={props.label ?? undefined}
      hintText={props.hint ?? undefined}
      controller={props.controller}
      validator={props.validator}
      focusNode={props.focusNode}
      autovalidateMode={props.autovalidateMode}
      onChanged={props.onChanged ?? undefined}
      onTap={props.onTap}
      onFieldSubmitted={props.onFieldSubmitted}
      obscureText={hidden}
      suffixIcon={hidden ? EYE_CLOSED_ICON : EYE_OPEN_ICON}
      suffixSemanticLabel={hidden ? tr('Show password') : tr('Hide password')}
      onSuffixTap={() => {
        props.onSuffixTap?.();
        runInAction(() => flag.set(!flag.get()));
      }}
      testId={props.testId}
    />
  );
});

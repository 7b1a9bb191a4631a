/*
 * Couples a check box row to a text field that is mounted while the box is ticked. The text lives
 * in a controller created once per mounted component, so unticking removes the field but not what
 * was typed. Typing and submitting report the controller's text through the owner's callbacks, and
 * a focus listener reports it when the field is left.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AutovalidateMode,
  type EdgeInsets,
  TextCapitalization,
  ZuvoFocusNode,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import type { AnyTextStyle } from '#/ui/widgets/text/text-style-props';
import { CheckBoxWithText } from './check-box-with-text';
import styles from './form-controls.module.css';

export interface CheckBoxWithDetailProps {
  text: string;
  textStyle?: AnyTextStyle;
  /** The starting state; later values are not taken over. */
  isChecked?: boolean;
  /** The starting detail; later values are not taken over. */
  detail?: string | null;
  onChanged?: (checked: boolean) => void;
  onDetailChanged?: (detail: string) => void;
  onSubmitted?: (detail: string) => void;
  /** The detail field lost the focus: the member has moved on from it. */
  onFocusLost?: (detail: string) => void;
  margin?: EdgeInsets;
  testId?: string;
}

/** A check box that asks for details while checked; it keeps its checked state and the detail. */
export function CheckBoxWithDetail(props: CheckBoxWithDetailProps) {
  const [checked, setChecked] = useState(props.isChecked ?? false);
  const [controller] = useState(() => new ZuvoTextController(props.detail ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  const [focusNode] = useState(() => new ZuvoFocusNode());
  const onFocusLost = useRef(props.onFocusLost);
  // Refreshed on every render, because the focus listener below stays subscribed across renders
  // and would otherwise keep calling the callback of the first one.
  onFocusLost.current = props.onFocusLost;
  useEffect(
    () =>
      focusNode.addListener(() => {
        // The listener also hears the focus arriving, hence the check. What addListener returns
        // serves as the effect's cleanup.
        if (!focusNode.hasFocus) onFocusLost.current?.(controller.text);
      }),
    [focusNode, controller],
  );
  const toggle = () => {
    // Worked out once, so that the state and the owner get the same value; the starting state is
    // not reported.
    const next = !checked;
    setChecked(next);
    props.onChanged?.(next);
  };
  return (
    <div className={styles.detailBox} data-testid={props.testId ?? 'check-box-with-detail'}>
      <CheckBoxWithText
        active={checked}
        text={props.text}
        textStyle={props.textStyle}
        crossAxisAlignment="start"
        onPressed={toggle}
      />
      {checked ? (
        <div className={styles.detailField}>
          <ZuvoTextField
            controller={controller}
            focusNode={focusNode}
            hintText={tr('Fill in details')}
            textCapitalization={TextCapitalization.words}
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={(text) => (text === '' ? tr('This field is required') : undefined)}
            onChanged={() => props.onDetailChanged?.(controller.text)}
            onFieldSubmitted={() => props.onSubmitted?.(controller.text)}
          />
        </div>
      ) : null}
    </div>
  );
}

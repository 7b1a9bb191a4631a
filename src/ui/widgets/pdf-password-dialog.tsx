/*
 * Renders a modal password question whose texts, rules, validator and observable flags all come
 * from the caller's route arguments. The typed text goes into local state; the button hands it to
 * the caller's `onSubmit` and raises the shared `isLoading` flag. Submitting neither closes the
 * dialog nor lowers that flag, so the caller answers by changing `isInvalid` and `isLoading` or by
 * closing the route.
 */
import { type IObservableValue, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AutovalidateMode, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextController } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import type { PdfPasswordDialogProps, ViewPage } from '#/routes/view-pages';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { TextFieldPassword } from '#/ui/widgets/inputs/text-field-password';
import { LoadingDefault, LoadingSize } from './loading-default';
import { closeRoute, ModalFrame, useOverlayArguments } from './modal-frame';
import styles from './pdf-password-dialog.module.css';

/** Asks for a protected file's password; it stays open until the screen closes it or the close icon. */
export const PdfPasswordDialog = observer(function PdfPasswordDialog() {
  const { record, args } = useOverlayArguments<ViewPage<'pdfPasswordDialog'>>();
  // Stays undefined until the field first reports a change, so submitting an untouched dialog
  // passes undefined and not an empty string.
  const [password, setPassword] = useState<string | undefined>(undefined);
  // Kept across the field's rebuilds, so the typed text stays.
  const [controller] = useState(() => new ZuvoTextController());
  // Read during render so that the observer tracks it: when the caller flips it, the field's key
  // changes and the field is mounted anew with the other validator and mode.
  const invalid = args.isInvalid.get();
  const submit = () => {
    args.onSubmit(password);
    // Runs after `onSubmit` has returned: a caller that lowers the flag synchronously inside it
    // would see it raised again, so lowering belongs to its later work.
    runInAction(() => args.isLoading.set(true));
  };
  return (
    <ModalFrame
      record={record}
      kind="dialog"
      dismissible={false}
      label={tr(args.title)}
      testId="pdf-password-dialog"
    >
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{tr(args.title)}</h2>
          <button
            type="button"
            className={styles.close}
            aria-label={tr('Close')}
            onClick={() => closeRoute(record, true)}
          >
            <AppImage name={icClose} width={24} height={24} />
          </button>
        </div>
        <p className={styles.message}>{tr(args.message)}</p>
        {args.rules.length > 0 ? (
          <ul className={styles.rules}>
            {args.rules.map((rule, index) => (
              // Rule lines may repeat; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={index} className={styles.rule}>
                {rule}
              </li>
            ))}
          </ul>
        ) : null}
        {/* Built again when the verdict changes: validated on every change while invalid, never otherwise. */}
        <TextFieldPassword
          key={invalid ? 'invalid' : 'valid'}
          controller={controller}
          hint={tr(args.placeholder)}
          onChanged={setPassword}
          validator={invalid ? () => args.validator(password) : undefined}
          autovalidateMode={invalid ? AutovalidateMode.always : AutovalidateMode.never}
          testId="pdf-password-field"
        />
        <LoadingArea isLoading={args.isLoading} />
        <ZuvoPrimaryButton
          title={tr(args.buttonText)}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={submit}
        />
      </div>
    </ModalFrame>
  );
});

const LoadingArea = observer(function LoadingArea({ isLoading }: { isLoading: IObservableValue<boolean> }) {
  // The box is read here and not in the dialog, so a change of the flag redraws this component
  // alone.
  if (!isLoading.get()) return null;
  return (
    <div className={styles.loading}>
      <LoadingDefault size={LoadingSize.SMALL} />
    </div>
  );
});

export default PdfPasswordDialog;

export type { PdfPasswordDialogProps };

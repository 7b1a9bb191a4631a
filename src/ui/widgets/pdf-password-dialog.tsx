import { type IObservableValue, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import type { PdfPasswordDialogProps, ViewPage } from '#/routes/view-pages';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault, LoadingSize } from './loading-default';
import { closeRoute, ModalFrame, useOverlayArguments } from './modal-frame';
import styles from './pdf-password-dialog.module.css';

/** Asks for a protected file's password; it stays open until the screen closes it or the close icon. */
export const PdfPasswordDialog = observer(function PdfPasswordDialog() {
  const { record, args } = useOverlayArguments<ViewPage<'pdfPasswordDialog'>>();
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const fieldId = useId();
  const invalid = args.isInvalid.get();
  const error = invalid ? args.validator(password) : undefined;
  const submit = () => {
    args.onSubmit(password);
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
        <div className={styles.field} data-invalid={error ? 'true' : undefined}>
          <input
            id={fieldId}
            className={styles.input}
            type={visible ? 'text' : 'password'}
            placeholder={tr(args.placeholder)}
            aria-label={tr(args.placeholder)}
            aria-invalid={error ? true : undefined}
            autoComplete="off"
            value={password ?? ''}
            onChange={(event) => setPassword(event.target.value)}
          />
          <button
            type="button"
            className={styles.eye}
            aria-label={tr(visible ? 'Hide password' : 'Show password')}
            onClick={() => setVisible(!visible)}
          >
            {visible ? '◉' : '◎'}
          </button>
        </div>
        {error ? (
          <p className={styles.error} role="alert">
            {error}
          </p>
        ) : null}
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
  if (!isLoading.get()) return null;
  return (
    <div className={styles.loading}>
      <LoadingDefault size={LoadingSize.SMALL} />
    </div>
  );
});

export default PdfPasswordDialog;

export type { PdfPasswordDialogProps };

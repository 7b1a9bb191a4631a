/*
 * Shows a form with one password field and reports the typed text through `onSubmit`, from the
 * form's submit event and from the button alike. Opening the file and judging the password stay
 * with the parent, which answers through `invalid`.
 */
import { useId, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import styles from './pdf-view.module.css';

/** The view's own question for a protected file's password; a refused one is said under the field. */
export function PdfPasswordPrompt({
  invalid,
  onSubmit,
  testId,
}: {
  invalid: boolean;
  onSubmit: (password: string) => void;
  testId: string;
}) {
  const [password, setPassword] = useState('');
  // Ties the field to its error text for screen readers; a generated id keeps two prompts on one
  // screen apart.
  const errorId = useId();
  return (
    <form
      className={styles.prompt}
      data-testid={testId}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again.
        event.preventDefault();
        onSubmit(password);
      }}
    >
      <p className={styles.promptTitle}>{tr('This document is protected')}</p>
      <input
        className={styles.promptInput}
        type="password"
        autoComplete="off"
        aria-label={tr('Password')}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? errorId : undefined}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      {invalid ? (
        <p id={errorId} className={styles.promptError} role="alert">
          {tr('Password Invalid')}
        </p>
      ) : null}
      <ZuvoPrimaryButton
        title={tr('Open')}
        sizeType={ZuvoButtonSizeType.small}
        isEnabled={password !== ''}
        onPressed={() => onSubmit(password)}
      />
    </form>
  );
}

import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { tr } from '#/i18n/translate';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { currencyFormat } from '#/utils/common-format-utils';
import { sanitizeHtml } from '#/utils/common-html-utils';
import styles from './customised-benefit.module.css';

/** An amount in the default currency, or with the code given. */
export function money(amount: number, code = ''): string {
  return currencyFormat(code, amount);
}

/** A short translated text with inline markup, sanitised before it is drawn. */
export function HtmlText({ html, className }: { html: string; className?: string }) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised first
  return <p className={className ?? styles.text} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}

/** A key and its value on one row; the key is cut after two lines. */
export function PaymentRow({
  label,
  value,
  brand = false,
}: {
  label: string;
  value: string;
  brand?: boolean;
}) {
  return (
    <div className={styles.row}>
      <span className={`${styles.rowKey} ${brand ? styles.brand : ''}`}>{label}</span>
      <span className={brand ? styles.brand : undefined}>{value}</span>
    </div>
  );
}

export function Divider() {
  return <div className={styles.divider} />;
}

/** A card with a header row and an "Edit" link. */
export function EditableCard(props: {
  title: string;
  onEdit: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <CardBackground testId={props.testId}>
      <div className={styles.card}>
        <div className={styles.row}>
          <span className={styles.section}>{props.title}</span>
          <button type="button" className={styles.linkButton} onClick={props.onEdit}>
            {tr('Edit')}
          </button>
        </div>
        {props.children}
      </div>
    </CardBackground>
  );
}

/** The failed load of a step's main content, with a retry. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.centre} data-testid="customised-benefit-load-failure">
      <p className={styles.text}>{tr('Something went wrong')}</p>
      <ZuvoPrimaryButton title={tr('Retry')} sizeType={ZuvoButtonSizeType.small} onPressed={onRetry} />
    </div>
  );
}

/** The error message dialog of a failed submission, with the failure's message and title. */
export function showRequestError(failure: unknown): void {
  void showDialogMessage({
    type: DialogMessageType.error,
    title: errorTitle(failure),
    message: tr(errorMessage(failure)),
  });
}

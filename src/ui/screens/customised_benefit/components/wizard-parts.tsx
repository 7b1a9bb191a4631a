import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { CardBackground } from '#/ui/widgets/card/card-background';
import styles from './customised-benefit.module.css';

/** An amount in the default currency, or with the code given. */
export function money(amount: number, code = ''): string {
  return currencyFormat(code, amount);
}

/** One of the app's own translated texts with <b> marks, drawn without raw HTML. */
export function BoldText({ text, className }: { text: string; className?: string }) {
  const parts = text.split(/<b>(.*?)<\/b>/g);
  return (
    <p className={className ?? styles.text}>
      {parts.map((part, index) =>
        // Odd places hold what the marks enclosed; the parts never move, so their place is their key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        index % 2 === 1 ? <b key={index}>{part}</b> : part,
      )}
    </p>
  );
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

/** A label over its value, and what goes under it; the review's small card. */
export function LabelledValue(props: { title: string; content: string; detail?: ReactNode }) {
  return (
    <div className={styles.highlight}>
      <div className={styles.muted}>{props.title}</div>
      <div className={styles.brand}>{props.content}</div>
      {props.detail}
    </div>
  );
}

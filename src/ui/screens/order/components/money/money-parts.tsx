/*
 * Holds the small building blocks of an order's payment section: rows of names and values, the
 * header, the status tag and the document buttons. They keep no state and load nothing; callers
 * pass in values and callbacks, and a part left out is not drawn. Looks come from the shared
 * stylesheet and from lookups by tone or payment status.
 */
import type { ReactNode } from 'react';
import {
  ButtonImagePosition,
  TagSize,
  ZuvoButtonSizeType,
  ZuvoSecondaryButton,
  ZuvoTag,
  ZuvoTertiaryButton,
} from 'zuvo-style';
import type { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { type TextKey, tr } from '#/i18n/translate';
import { paymentStatusLabel } from '#/ui/screens/order/money/payment-labels';
import { paymentStatusLook } from '#/ui/theme/commerce-status-colours';
import { icDownload } from '#/ui/theme/icons/app-icons/ic-download';
import { icOpenNewTab } from '#/ui/theme/icons/app-icons/ic-open-new-tab';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './order-money.module.css';

export type RowTone = 'plain' | 'strong' | 'brand' | 'total' | 'discount';

/**
 * Typing this as a full record makes the compiler demand an entry for each new tone. `plain` maps
 * to undefined, which adds no class, and `total` uses the stylesheet's `brandTotal`.
 */
const toneClass: Record<RowTone, string | undefined> = {
  plain: undefined,
  strong: styles.strong,
  brand: styles.brand,
  total: styles.brandTotal,
  discount: styles.discount,
};

/** A name at the start, cut when long, and its value at the end. */
export function MoneyRow({
  name,
  value,
  nameTone = 'plain',
  valueTone = 'strong',
  indent,
  split,
  testId,
}: {
  name: ReactNode;
  /**
   * Left out, the row has no value element at all. Null is not the same: it passes the `undefined`
   * check and leaves an empty element at the end of the row.
   */
  value?: ReactNode;
  nameTone?: RowTone;
  valueTone?: RowTone;
  /**
   * Indents the name only; the value keeps its place.
   */
  indent?: boolean;
  /** Nine parts of the width for the name, four for the value. */
  split?: boolean;
  testId?: string;
}) {
  return (
    <div
      className={cx(styles.row, split ? styles.split : undefined, textClass('paragraph.medium'))}
      data-testid={testId}
    >
      <span className={cx(styles.name, toneClass[nameTone], indent ? styles.indent : undefined)}>{name}</span>
      {value === undefined ? null : <span className={cx(styles.value, toneClass[valueTone])}>{value}</span>}
    </div>
  );
}

/** "Payment Details" with what stands at its end. */
export function MoneyHeader({ title = 'Payment Details', end }: { title?: TextKey; end?: ReactNode }) {
  // The title is a text key, translated here, so callers pass the key and not a translated string.
  // `end` is placed as it is.
  return (
    <div className={styles.header}>
      <h2 className={cx(styles.title, textClass('title.large'))}>{tr(title)}</h2>
      {end}
    </div>
  );
}

/** The payment status as a subtle tag; an absent status shows an empty information tag. */
export function PaymentStatusChip({ status }: { status: PaymentStatus | null | undefined }) {
  // Colour and label are both looked up from the same status, and both lookups accept null and
  // undefined, so callers need no check of their own.
  return (
    <ZuvoTag.subtle
      colorType={paymentStatusLook(status).tagColorType}
      size={TagSize.large}
      title={tr(paymentStatusLabel(status))}
      testId="payment-status-chip"
    />
  );
}

/**
 * One element shared by the download buttons; `currentColor` lets the icon follow the text colour
 * of the button it sits in.
 */
const downloadIcon = <AppImage name={icDownload} width={20} height={20} tint="currentColor" />;

/**
 * The common shape of the invoice and receipt downloads, which differ only in title, callback,
 * size and test id.
 */
function DownloadButton(props: {
  title: string;
  size: ZuvoButtonSizeType;
  onPressed(): void;
  testId: string;
}) {
  return (
    <ZuvoTertiaryButton
      title={props.title}
      sizeType={props.size}
      icon={downloadIcon}
      imagePosition={ButtonImagePosition.left}
      onPressed={props.onPressed}
      testId={props.testId}
    />
  );
}

/** "Invoice" and "Receipt" side by side, each only when asked for. */
export function DocumentButtons({
  onInvoice,
  onReceipt,
  invoiceToView,
  large,
}: {
  /**
   * The callback doubles as the switch: without it the invoice button is not drawn.
   */
  onInvoice?: () => void;
  onReceipt?: () => void;
  /** An unsettled payment's invoice is viewed, not downloaded. */
  invoiceToView?: boolean;
  /**
   * Applies to the download buttons only; "View invoice" stays small whatever is passed. With
   * `large` and `invoiceToView` both set, the receipt is large next to a small invoice button.
   */
  large?: boolean;
}) {
  // Returns before the wrapper is drawn, so an order without documents leaves no empty box in the
  // layout.
  if (!onInvoice && !onReceipt) return null;
  const size = large ? ZuvoButtonSizeType.large : ZuvoButtonSizeType.small;
  return (
    <div className={styles.buttons}>
      {onInvoice ? (
        invoiceToView ? (
          <ZuvoSecondaryButton
            title={tr('View invoice')}
            sizeType={ZuvoButtonSizeType.small}
            icon={<AppImage name={icOpenNewTab} width={20} height={20} tint="var(--zuvo-color-brand-700)" />}
            imagePosition={ButtonImagePosition.right}
            onPressed={onInvoice}
            testId="order-view-invoice"
          />
        ) : (
          <DownloadButton title={tr('Invoice')} size={size} onPressed={onInvoice} testId="order-invoice" />
        )
      ) : null}
      {onReceipt ? (
        <DownloadButton title={tr('Receipt')} size={size} onPressed={onReceipt} testId="order-receipt" />
      ) : null}
    </div>
  );
}

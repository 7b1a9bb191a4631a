/*
 * Shows the outcome of a single test booking, reading everything from a controller that loads the
 * booking. The screen component turns the controller's state into one of four bodies: loading,
 * failure with a retry, no data, or the detail. The detail builds a head card, a status card and,
 * when there is a second item, one more card. Icon, background and message come from three tables
 * keyed by status, so the look of a status changes there and not in the markup. Components that
 * are handed the controller are observers; the small row and item pieces just take props.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenRecord } from '#/analytics/screens/analytic-screen-record';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { EnumTestStatus } from '#/data/enums/appointment/test-type';
import type { FulfillmentItem } from '#/data/models/appointment/fulfillment';
import { type ShownText, tr } from '#/i18n/translate';
import { icAlertTriangle } from '#/ui/theme/icons/app-icons/ic-alert-triangle';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icCheckBig } from '#/ui/theme/icons/app-icons/ic-check-big';
import { icCovidInProgress } from '#/ui/theme/icons/app-icons/ic-covid-in-progress';
import { icInfo } from '#/ui/theme/icons/app-icons/ic-info';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { imageBase64 } from '#/ui/widgets/image/image-helpers';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { TEST_STATUS_LABEL, TestRecordCovid19Controller } from './test-record-covid19-controller';
import styles from './test-record-covid19-screen.module.css';

/**
 * A full Record, so a status added to the enum fails to compile until it has an icon. The
 * in-progress entry doubles as the icon for a booking without a status.
 */
const STATUS_ICON: Readonly<Record<EnumTestStatus, Picture>> = {
  [EnumTestStatus.negative]: icCheckBig,
  [EnumTestStatus.positive]: 'assets/images/ic_error_popup.png',
  [EnumTestStatus.inProgress]: icCovidInProgress,
};

/**
 * Asset paths, turned into URLs by appImageUrl at render. Unlike the icons, no entry here serves
 * as a fallback: without a status the card gets no background image.
 */
const STATUS_BACKGROUND: Readonly<Record<EnumTestStatus, string>> = {
  [EnumTestStatus.negative]: 'assets/images/bg_covid_negative.png',
  [EnumTestStatus.positive]: 'assets/images/bg_covid_positive.png',
  [EnumTestStatus.inProgress]: 'assets/images/bg_covid_in_progress.png',
};

/**
 * Partial on purpose: a negative result has no entry, so its lookup gives undefined and the
 * message line is left out. The texts are stored untranslated and pass through tr at render.
 */
const STATUS_MESSAGE: Partial<Record<EnumTestStatus, { text: ShownText; icon: Picture }>> = {
  [EnumTestStatus.positive]: {
    text: 'The COVID-19 Test Certificate is not available for positive test results',
    icon: icAlertTriangle,
  },
  [EnumTestStatus.inProgress]: {
    text: 'Your COVID-19 test result is being processed, please wait',
    icon: icInfo,
  },
};

/**
 * Labels must arrive already translated, since the row prints both strings as given. Leaving out
 * strong gives the normal value style.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={strong ? styles.strongValue : styles.value}>{value}</span>
    </div>
  );
}

/**
 * Accepts null and then renders nothing, which lets the status card pass pcrItem without a check
 * of its own. The first flag only switches the style class.
 */
function ItemCard({ item, first }: { item: FulfillmentItem | null; first: boolean }) {
  if (!item) return null;
  // An item with no result yet counts as in progress, so the chip has a label and a data-status
  // even before the lab outcome is there.
  const status = item.result?.result ?? EnumTestStatus.inProgress;
  return (
    <div className={first ? styles.itemFirst : styles.item} data-testid="test-item">
      {item.name ? <p className={styles.itemName}>{item.name}</p> : null}
      <div className={styles.row}>
        <span className={styles.label}>{tr('Result')}</span>
        <span className={styles.chip} data-status={status}>
          {tr(TEST_STATUS_LABEL[status])}
        </span>
      </div>
      <Row label={tr('Issued Date')} value={item.dateCompleted} />
    </div>
  );
}

/**
 * The code and the button appear independently of each other: with a QR code present but the file
 * not ready, the member sees the code and no button. As an observer it redraws by itself when
 * either value changes in the controller.
 */
const Certificate = observer(function Certificate({
  controller,
}: {
  /**
   * Comes from the parent as the same instance, so openCertificate acts on the booking that is on
   * display.
   */
  controller: TestRecordCovid19Controller;
}) {
  const qr = controller.qrCode;
  return (
    <div className={styles.certificate} data-testid="test-certificate">
      <p className={styles.certificateLabel}>{tr('Get Certification for')}</p>
      <div className={styles.country}>
        <span>Singapore</span>
        <AppImage name={icArrowDown} width={20} height={20} />
      </div>
      {qr ? (
        <div className={styles.qr} data-testid="test-certificate-qr">
          {imageBase64(qr, { width: 172, height: 172 })}
        </div>
      ) : null}
      {controller.isCertificateFileReady ? (
        <ZuvoPrimaryButton
          title={tr('View Certificate')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => controller.openCertificate()}
        />
      ) : null}
    </div>
  );
});

/**
 * Rendered only after the screen has found a testDetail. The status itself may still be missing,
 * and each use below handles that in its own way.
 */
const Detail = observer(function Detail({ controller }: { controller: TestRecordCovid19Controller }) {
  // Without a status the card shows the in-progress icon, carries data-status "none", and has
  // neither background nor message. With a positive one it shows the error icon, the positive
  // background and the note that no certificate is available.
  const status = controller.testStatus;
  const message = status ? STATUS_MESSAGE[status] : undefined;
  const background = status ? STATUS_BACKGROUND[status] : '';
  return (
    <div className={styles.list}>
      <section className={styles.card} data-testid="test-head">
        <p className={styles.product}>{controller.productName}</p>
        <hr className={styles.divider} />
        <div className={styles.recipient}>
          <AppImage name={icRecipient} width={20} height={20} />
          <span className={styles.label}>{tr('Recipient')}</span>
          <span className={styles.value}>{controller.recipientName}</span>
        </div>
      </section>
      <section
        className={styles.statusCard}
        data-status={status ?? 'none'}
        style={background ? { backgroundImage: `url("${appImageUrl(background)}")` } : undefined}
        data-testid="test-status"
      >
        <div className={styles.status}>
          <AppImage name={STATUS_ICON[status ?? EnumTestStatus.inProgress]} width={56} height={56} />
          <h2 className={styles.heading}>{controller.resultStatus}</h2>
          <hr className={styles.divider} />
          <Row label={tr('Order Line ID')} value={controller.orderLineId} />
          {controller.hasIdentityType ? (
            <Row
              label={`${tr('For')} ${controller.identityType} ${tr('Number')}`}
              value={controller.identityNumber}
            />
          ) : null}
          {controller.hasPassport ? (
            <Row
              label={`${tr('For')} ${controller.passportType} ${tr('Number')}`}
              value={controller.passportNumber}
            />
          ) : null}
          <Row label={tr('Time elapsed')} value={controller.eligibleUntilDate} strong />
          {controller.hasCertificate ? <Certificate controller={controller} /> : null}
          {message ? (
            <div className={styles.message} data-testid="test-status-message">
              <AppImage name={message.icon} width={20} height={20} />
              <span>{tr(message.text)}</span>
            </div>
          ) : null}
        </div>
        <ItemCard item={controller.pcrItem} first />
      </section>
      {controller.igmItem ? (
        <section className={styles.card}>
          <ItemCard item={controller.igmItem} first={false} />
        </section>
      ) : null}
    </div>
  );
});

/** The result of one COVID-19 test booking. */
export const TestRecordCovid19Screen = observer(function TestRecordCovid19Screen() {
  // Both hooks run before the state is looked at, so their order stays the same on each render
  // whichever body is chosen.
  const controller = useController(TestRecordCovid19Controller);
  useRouteAwareAnalytics(AnalyticScreenRecord.testResultDetails);
  let body: ReactNode;
  // The order of these branches matters: a missing testDetail means "No data" only once loading
  // and failure are ruled out. Tested first, it could show the empty text in place of the spinner
  // or the retry view.
  if (controller.state === 'loading') body = <LoadingDefault />;
  else if (controller.state === 'failed') {
    body = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => void controller.fetchData()}
        testId="test-record-failed"
      />
    );
  } else if (!controller.testDetail) body = <p className={styles.empty}>{tr('No data')}</p>;
  else body = <Detail controller={controller} />;
  // The scaffold stays outside the choice of body, so title and page frame remain in place while
  // the state moves from loading to a result.
  return (
    <AppScaffold
      testId="test-record-covid19-screen"
      title={controller.categoryName}
      body={<div className={styles.page}>{body}</div>}
    />
  );
});

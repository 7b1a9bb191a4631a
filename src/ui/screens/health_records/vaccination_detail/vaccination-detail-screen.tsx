/*
 * Shows one vaccination record inside the app scaffold, choosing between a failure view with
 * Retry, a loading indicator and the filled page. The controller owns the state and loads the
 * record by its recordId; the observer wrapper redraws the screen when vaccineRecord or hasError
 * changes. The filled page runs from the vaccine and its recipient through location and issue date
 * to the doses and the documents. Values absent from the record show as empty text, so a sparse
 * record still draws its cards.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticScreenRecord } from '#/analytics/screens/analytic-screen-record';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { RelatedDocuments } from '#/ui/screens/consultation_report/components/related-documents';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import shared from '../generic_record/generic-records-screen.module.css';
import { doseOrdinal, VaccinationDetailController } from './vaccination-detail-controller';
import styles from './vaccination-detail-screen.module.css';

/** A vaccination record: the vaccine and its recipient, where and when, each dose and the documents. */
export const VaccinationDetailScreen = observer(function VaccinationDetailScreen() {
  // The load starts in the controller's onInit, so the screen itself asks for data only through
  // Retry.
  const controller = useController(VaccinationDetailController);
  useRouteAwareAnalytics(AnalyticScreenRecord.vaccinationRecordDetails);
  // Reading the observable while rendering is what subscribes the screen to it. Once the branches
  // below have ruled out null, the last one can read the record's fields without further checks.
  const record = controller.vaccineRecord;
  // Filled by exactly one of the three branches below.
  let body: React.ReactNode;
  // hasError is tested first because a failed load also leaves vaccineRecord null; in the reverse
  // order a failure would look like a load that never ends. Retry calls getVaccineDetail, which
  // clears both fields, so the loading indicator returns until the new answer settles. On the
  // filled page each dose title follows the dose's own sequence and not its position in the list:
  // sequence 2 gives "2nd" even when that dose comes first. The location in the head is taken from
  // the first list entry alone.
  if (controller.hasError)
    body = (
      <LoadFailureView
        message={tr('Unable to load vaccination details')}
        onRetry={() => void controller.getVaccineDetail(controller.recordId)}
        testId="vaccination-detail-failed"
      />
    );
  else if (!record) body = <LoadingDefault />;
  else
    body = (
      <div className={styles.scroll}>
        <CardBackground testId="vaccination-vaccine">
          <p className={cx(styles.name, textClass('title.large'))}>{record.name ?? ''}</p>
          <hr className={shared.divider} />
          <div className={shared.recipient}>
            <AppImage name={icRecipient} width={32} height={32} />
            <span className={shared.column}>
              <span className={cx(shared.muted, textClass('paragraph.small'))}>{tr('Recipient')}</span>
              <span className={textClass('title.medium')}>{record.patient?.fullName ?? ''}</span>
            </span>
          </div>
        </CardBackground>
        <div className={styles.doseCard} data-testid="vaccination-doses">
          <div
            className={styles.head}
            style={{ backgroundImage: `url(${appImageUrl('assets/images/top_bg.png')})` }}
          >
            <span className={shared.line}>
              <span className={shared.muted}>{tr('Location')}</span>
              <span className={styles.value}>{controller.firstDoseLocation}</span>
            </span>
            <span className={shared.line}>
              <span className={shared.muted}>{tr('Issued Date')}</span>
              <span className={styles.value}>{controller.issuedDate}</span>
            </span>
          </div>
          {(record.vaccinationResults ?? []).map((dose, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: doses are shown in the record's order
            <div key={index} className={styles.dose} data-testid="vaccination-dose">
              <p className={cx(styles.doseTitle, textClass('title.medium'))}>
                {doseOrdinal(dose.sequence)}
                {tr(' Dose')}
              </p>
              <hr className={shared.divider} />
              <span className={shared.line}>
                <span className={shared.muted}>{tr('Completed Date')}</span>
                <span className={styles.value}>
                  {dose.dateGiven ? (DateUtil.convertToDateTime24hFormat(dose.dateGiven) ?? '') : ''}
                </span>
              </span>
              <span className={shared.line}>
                <span className={shared.muted}>{tr('Batch number')}</span>
                <span className={styles.value}>{dose.batchNumber ?? ''}</span>
              </span>
            </div>
          ))}
        </div>
        {controller.relatedDocuments.length > 0 ? (
          <RelatedDocuments documents={controller.relatedDocuments} />
        ) : (
          // A record without documents still shows their card, empty.
          <CardBackground testId="related-documents">
            <h2 className={cx(styles.documentsTitle, textClass('title.medium'))}>
              {tr('Related Documents')}
            </h2>
          </CardBackground>
        )}
      </div>
    );
  // The scaffold is drawn in all three states, so the title and the test id are also there while
  // loading and after a failure.
  return <AppScaffold testId="vaccination-detail-screen" title={tr('Vaccination details')} body={body} />;
});

/*
 * Shows vaccinations and added vaccination records as one grouped list, taken from the vaccination
 * state held by the records hub's controller. Each entry carries a kind, which decides both the
 * card it gets and the screen a tap opens. Loading, failure and emptiness are handed to the shared
 * list body, and its retry and refresh both call the state's one fetch.
 */
import { observer } from 'mobx-react-lite';
import { locator } from '#/base/locator';
import type { VaccineRecord } from '#/data/models/health/medical-records';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icDefaultVaccine } from '#/ui/theme/icons/app-icons/ic-default-vaccine';
import { icVaccine } from '#/ui/theme/icons/app-icons/ic-vaccine';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { openGenericRecord } from '../consultation/consultation-actions';
import type { HealthRecordController } from '../records_hub/health-record-controller';
import { GenericRecordCard } from '../widgets/generic-record-card';
import { NotVerifiedNotice } from '../widgets/not-verified-notice';
import { RecordGroupList } from '../widgets/record-group-list';
import { RecordListBody } from '../widgets/record-list-body';
import styles from '../widgets/record-widgets.module.css';
import type { VaccinationListRecord } from './vaccination-state';

/**
 * A record with a picture address loads it, with icVaccine as the default asset; one without an
 * address gets icDefaultVaccine, drawn smaller at 32 instead of 40. A missing name or organization
 * leaves its line empty.
 */
function VaccinationCard({ record }: { record: VaccineRecord }) {
  return (
    <CardBackground isExpanded testId={`vaccination-${record.id ?? ''}`}>
      <div className={styles.cardTop}>
        <span className={styles.tintBox}>
          {record.productImageUrl ? (
            <LoadingImage
              source={record.productImageUrl}
              width={40}
              height={40}
              defaultAssetName={icVaccine}
            />
          ) : (
            <AppImage name={icDefaultVaccine} width={32} height={32} />
          )}
        </span>
        <span className={styles.cardTexts}>
          <span className={cx(styles.ellipsis, textClass('title.medium'))}>{record.name ?? ''}</span>
          <span className={cx(styles.ellipsis, styles.muted, textClass('paragraph.large'))}>
            {record.orgName ?? ''}
          </span>
        </span>
      </div>
    </CardBackground>
  );
}

/**
 * The early return narrows the entry to a vaccination for the rest of the function. The two kinds
 * are looked up by different ids: a generic record by its appointmentId, a vaccination by its own
 * id.
 */
function open(entry: VaccinationListRecord): void {
  if (entry.kind === 'generic') {
    openGenericRecord(entry.record.appointmentId);
    return;
  }
  // The navigation is not awaited, so coming back from the detail screen triggers no reload from
  // here.
  void locator.find(NavigationService).toNamed(RouteNames.vaccinationDetailScreen, {
    arguments: { SUBJECT_ID: entry.record.id },
  });
}

/** The account's vaccinations and added vaccination records, newest first. */
export const VaccinationScreen = observer(function VaccinationScreen({
  controller,
}: {
  /**
   * This is the hub's controller, shared beyond this tab: besides the vaccination state it
   * supplies the profile flags and the tracking of the verify tap.
   */
  controller: HealthRecordController;
}) {
  // Nothing here fetches on mount; this screen asks for data only on retry or refresh, so the
  // first load has to be started elsewhere. The notice below depends on the profile alone and sits
  // outside the list body, so it stays visible while the list loads or has failed. It appears only
  // for the member's own profile, and only while that is unverified.
  const state = controller.vaccinations;
  return (
    <div
      className={styles.listArea}
      style={{ display: 'flex', flexDirection: 'column' }}
      data-testid="vaccination-tab"
    >
      {!controller.isProfileVerified && controller.isMyself ? (
        <NotVerifiedNotice onTap={() => controller.trackClickVerify()} />
      ) : null}
      <RecordListBody
        testId="vaccination-list"
        isLoading={state.isLoading}
        loadFailed={state.loadFailed}
        isEmpty={state.isEmpty}
        emptyText="You don't have any vaccination records yet!"
        onRetry={() => void state.fetchVaccinationData()}
        onRefresh={() => state.fetchVaccinationData()}
      >
        <RecordGroupList
          groups={state.groups}
          row={(entry) =>
            entry.kind === 'vaccination' ? (
              <VaccinationCard record={entry.record} />
            ) : (
              <GenericRecordCard record={entry.record} />
            )
          }
          onSelect={open}
        />
      </RecordListBody>
    </div>
  );
});

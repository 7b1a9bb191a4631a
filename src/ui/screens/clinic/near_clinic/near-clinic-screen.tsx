/*
 * Shows the clinics near the member as a map with a list panel and a card over it. All three read
 * one `NearClinicListScreenController`: taps, searches and filter choices go to its methods, and
 * the observers render again from the state those change. Tapping a clinic in the list or on the
 * card opens its detail route.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ClinicItem } from '../components/clinic-item';
import { ClinicSearchHeader } from '../components/clinic-search-header';
import { ClinicMap } from './components/clinic-map';
import { MAP_DISABLED_MESSAGE, NearClinicListScreenController } from './near-clinic-controller';
import styles from './near-clinic-screen.module.css';

/**
 * The route receives the whole clinic object, not just its id.
 */
const openClinic = (clinic: ClinicLocation) =>
  void locator
    .find(NavigationService)
    .toNamed(RouteNames.clinicDetail, { arguments: { SUBJECT_OBJECT: clinic } });

/**
 * The order of the checks matters. Loading comes first, so a retry replaces the failure view at
 * once. Failure comes before the empty check, or a failed first request would read as 'No matching
 * clinic'. After a later failure the controller still holds the earlier clinics, and their markers
 * stay on the map, but the panel shows Retry in place of the list.
 */
const ClinicPanel = observer(function ClinicPanel({
  controller,
}: {
  controller: NearClinicListScreenController;
}) {
  let list: ReactNode;
  if (controller.isLoadingList) list = <LoadingDefault />;
  else if (controller.failureMessage !== null)
    list = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => void controller.getListClinics()}
        testId="near-clinic-failed"
      />
    );
  else if (controller.clinics.length === 0)
    list = (
      <EmptyScreen
        emptyTitle={tr('No matching clinic')}
        description=""
        iconPath="assets/images/empty_addresses_state.png"
      />
    );
  else
    list = controller.clinics.map((clinic) => (
      <ClinicItem key={clinic.id} clinic={clinic} showAddressAndActions onTap={() => openClinic(clinic)} />
    ));
  // Closing changes only `data-open`; the content stays mounted, so the text typed in the search
  // header is kept.
  return (
    <section className={styles.panel} data-open={controller.panelOpen} data-testid="clinic-panel">
      <button
        type="button"
        className={styles.handle}
        aria-label={tr(controller.panelOpen ? 'Close the list' : 'Open the list')}
        aria-expanded={controller.panelOpen}
        onClick={() => controller.setPanelOpen(!controller.panelOpen)}
        data-testid="clinic-panel-handle"
      />
      <ClinicSearchHeader
        filter={controller.filter}
        subjectId={controller.subjectId}
        showRegion={false}
        onSearch={(text) => controller.onSearchChanged(text)}
        onApply={(groups, isAlwaysOpen) => controller.onApplyFilter(groups, isAlwaysOpen)}
      />
      <div className={styles.panelList}>{list}</div>
    </section>
  );
});

/** "Clinics near me": the map with a marker per clinic, the list in a sliding panel, a tapped clinic's card. */
export const NearClinicListScreen = observer(function NearClinicListScreen() {
  const controller = useController(NearClinicListScreenController);
  let body: ReactNode;
  // Comes before the country check because the country is not known until `init` has read it. It
  // also holds back `ClinicMap`, which reads `startPoint` once when it mounts: by then the first
  // attempt at a position is over, and the map starts there if it succeeded.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.isMapDisabled)
    body = (
      <p className={cx(styles.note, textClass('paragraph.medium'))} data-testid="near-clinic-map-disabled">
        {tr(MAP_DISABLED_MESSAGE)}
      </p>
    );
  else
    body = (
      <div className={styles.page}>
        <ClinicMap controller={controller} />
        <ClinicPanel controller={controller} />
        {controller.selectedClinic ? (
          <div className={styles.sheet} data-testid="clinic-sheet">
            <ClinicItem
              clinic={controller.selectedClinic}
              showAddressAndActions
              onTap={() => {
                // Read again at the tap, because the check around the card does not narrow the
                // property inside this callback.
                const clinic = controller.selectedClinic;
                if (clinic) openClinic(clinic);
              }}
            />
          </div>
        ) : null}
      </div>
    );
  return <AppScaffold testId="near-clinic-screen" title={tr('Clinics near me')} body={body} />;
});

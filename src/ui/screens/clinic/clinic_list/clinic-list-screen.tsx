/*
 * Draws the panel clinics of one membership from its controller, with the search header above and
 * the button to the nearby map below. The controller's list state decides what fills the middle:
 * loader, failure, empty notice or rows. Search, filter, retry and pull all lead back to the
 * controller's first page, while scrolling near the end asks it for the next. Taps on a clinic and
 * on the map button leave through the navigation service.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoFloatingButton } from 'zuvo-style';
import { LOAD_MORE_THRESHOLD_PX } from '#/base/controllers/pagination-controller';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { DialogHelper } from '#/helper/dialog-helper';
import { tr } from '#/i18n/translate';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icSearch } from '#/ui/theme/icons/app-icons/ic-search';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../clinic-screens.module.css';
import { ClinicItem } from '../components/clinic-item';
import { ClinicSearchHeader } from '../components/clinic-search-header';
import { ClinicListScreenController } from './clinic-list-controller';

/** Opens the map of the clinics near the member once he allowed his location; a refusal does nothing. */
async function goToNearClinics(subjectId: string): Promise<void> {
  await DialogHelper.showPopupRequestPermission(AppPermissionType.location, {
    title: 'Find clinics near you?',
    message: 'Allow location access to quickly find clinics near you',
    // The map opens from this callback alone, so the code after the popup has no answer to
    // inspect. The membership id travels along as the route argument, and void drops the
    // navigation's promise.
    onAllowed: () =>
      void locator
        .find(NavigationService)
        .toNamed(RouteNames.nearClinic, { arguments: { SUBJECT_ID: subjectId } }),
  });
}

/** The panel clinics of a membership: search, filter, pages of ten and the way to the map. */
export const ClinicListScreen = observer(function ClinicListScreen() {
  const controller = useController(ClinicListScreenController);
  // Only this part changes with the loading state. The header is drawn outside it, so the search
  // field and filter stay in place while a page loads or has failed.
  let list: ReactNode;
  // The order of the tests matters: a load under way or a failed first page can also have no rows,
  // and testing the count first would report "No matching clinic" for them. Retry calls
  // getListClinics without options, which asks for the first page again with the current search
  // and filter.
  if (controller.list.isLoading) list = <LoadingDefault />;
  else if (controller.list.failureMessage !== null)
    list = (
      <LoadFailureView
        message={tr(controller.list.failureMessage)}
        onRetry={() => void controller.getListClinics()}
        testId="clinic-list-failed"
      />
    );
  else if (controller.clinics.length === 0)
    list = (
      <EmptyScreen
        emptyTitle={tr('No matching clinic')}
        description=""
        iconPath="assets/images/empty_addresses_state.png"
        marginBottom={100}
      />
    );
  else
    list = (
      <div
        className={styles.list}
        data-testid="clinic-list"
        onScroll={(event) => {
          const box = event.currentTarget;
          // The pixels still hidden below the view: a height of 3000, a view of 600 and a scroll
          // of 2200 leave 200. Scrolling fires this many times near the end; onReachEnd ignores
          // the calls while a next page is on its way or when there is none.
          if (box.scrollHeight - box.clientHeight - box.scrollTop <= LOAD_MORE_THRESHOLD_PX)
            controller.onReachEnd();
        }}
      >
        {controller.clinics.map((clinic) => (
          <ClinicItem
            key={clinic.id}
            clinic={clinic}
            showAddressAndActions={false}
            onTap={() =>
              void locator
                .find(NavigationService)
                .toNamed(RouteNames.clinicDetail, { arguments: { SUBJECT_OBJECT: clinic } })
            }
          />
        ))}
      </div>
    );
  // The indicator wraps the header and the list together, and gets the promise of getListClinics
  // back from onRefresh. Typing goes through onSearchChanged, which waits for a pause of a second,
  // whereas a filter arrives as complete groups through onApplyFilter. The map button lies outside
  // the indicator and so does not move with the list.
  return (
    <AppScaffold
      testId="clinic-list-screen"
      title={tr('Clinic listing')}
      body={
        <div className={styles.page}>
          <div className={styles.refresh}>
            {/* A pull on the search row or on the list at its top loads the first page again. */}
            <ZuvoRefreshIndicator
              onRefresh={() => controller.getListClinics()}
              notificationPredicate={(depth) => depth <= 1}
              testId="clinic-list-refresh"
            >
              <div className={styles.refreshColumn}>
                <ClinicSearchHeader
                  filter={controller.filter}
                  subjectId={controller.subjectId}
                  showRegion
                  onSearch={(text) => controller.onSearchChanged(text)}
                  onApply={(groups, isAlwaysOpen) => controller.onApplyFilter(groups, isAlwaysOpen)}
                />
                {list}
              </div>
            </ZuvoRefreshIndicator>
          </div>
          <div className={styles.floating}>
            <ZuvoFloatingButton
              title={tr('Clinics near me')}
              icon={<AppImage name={icSearch} width={20} height={20} color={0xffffffff} />}
              onPressed={() => void goToNearClinics(controller.subjectId)}
              testId="clinics-near-me"
            />
          </div>
        </div>
      }
    />
  );
});

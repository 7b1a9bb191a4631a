/*
 * Shows the clinics a member can enrol with and reports the tapped one through `onClinic`. The
 * SelectLocationController holds the state: it says whether to show a spinner, a failure, the
 * nearest clinics or the list for a region, and the observer draws again when that changes. The
 * region chip opens a bottom sheet whose choice goes back through `filterClinic`, the same path
 * "View All" takes. Pulling the list down repeats the request behind what is on show.
 */
import { observer } from 'mobx-react-lite';
import type { ClinicLocation, NearByClinicLocation } from '#/data/models/clinic/clinic-location';
import { tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icHospitalLocation } from '#/ui/theme/icons/app-icons/ic-hospital-location';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icLocationFilled } from '#/ui/theme/icons/app-icons/ic-location-filled';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { SingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { FilterRegionUI, REGION_LABELS, type SelectLocationController } from '../select-location-controller';
import styles from '../zovavavir-av-flow.module.css';

/**
 * An upper limit for the cards, not a required number: with two nearby clinics, both are shown and
 * "View All" still follows.
 */
const NEARBY_SHOWN = 3;

function ClinicCard({ clinic, onTap }: { clinic: ClinicLocation | NearByClinicLocation; onTap: () => void }) {
  // Null when the clinic has no distance, in which case the distance line is left out. A missing
  // address or postal code becomes an empty string, so "null" never reaches the card.
  const distance = clinic.distance?.distanceDisplay ?? null;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="hsg-clinic-card">
      <span className={styles.cardIcon}>
        <AppImage name={icHospitalLocation} width={24} height={24} />
      </span>
      <span className={styles.cardText}>
        <span className={cx(styles.cardName, textClass('heading.h3Bold'))}>{clinic.name}</span>
        <span className={cx(styles.muted, textClass('paragraph.medium'))}>
          {`${clinic.address ?? ''} ${clinic.postalCode ?? ''}`}
        </span>
        {distance ? (
          <span className={cx(styles.distance, textClass('title.small'))}>
            {tr('@distance away from your address').replace('@distance', distance)}
          </span>
        ) : null}
      </span>
    </button>
  );
}

const BRAND_500 = 'var(--zuvo-color-brand-500)';

/** "Choose a Region": one row per region offered, the chosen one marked; a tap filters and closes. */
function openRegionSheet(controller: SelectLocationController): void {
  // `regions` and `selectedRegion` are read when the sheet is opened, so the rows are those on
  // offer at that moment; "Nearby", for instance, is absent if the controller dropped it.
  showAppBottomSheet(
    <SingleChoiceDialog<FilterRegionUI>
      title={tr('Choose a Region')}
      titleStyle={{ name: 'display.medium', color: 'var(--zuvo-color-neutral-800)' }}
      items={controller.regions}
      selectedValue={controller.selectedRegion}
      itemBuilder={(region) => {
        // One flag drives the filled icon, the row's class and the text style, so the three marks
        // cannot disagree.
        const chosen = region === controller.selectedRegion;
        return (
          <span className={styles.regionRow}>
            <AppImage name={chosen ? icLocationFilled : icLocation} width={32} height={32} />
            <span
              className={cx(
                chosen ? styles.regionChosen : undefined,
                textClass(chosen ? 'title.medium' : 'paragraph.large'),
              )}
            >
              {tr(REGION_LABELS[region])}
            </span>
          </span>
        );
      }}
      onSelected={(region) => controller.filterClinic(region)}
      testId="hsg-region-sheet"
    />,
    { isDismissible: true, label: tr('Choose a Region') },
  );
}

/** Step 2: a family clinic near the enrollee's address, or any by region. */
export const SelectLocationStep = observer(function SelectLocationStep({
  controller,
  isDependant,
  onClinic,
}: {
  controller: SelectLocationController;
  isDependant: boolean;
  /**
   * Called with the same two values from the nearby cards and from the full list, so the caller
   * cannot tell which list the clinic came from.
   */
  onClinic: (id: string, name: string) => void;
}) {
  // The order of the branches matters. Loading comes first and hides any earlier result or
  // failure. A failure counts only when the nearby list is not on show, then come the nearby
  // cards, and the last branch draws `clinics`. With four nearby clinics the member sees three
  // cards and "View All"; tapping it selects all regions and so leads to the last branch, or to
  // the failure view if that list could not be read. An empty `clinics` draws no cards and no
  // message.
  let list: React.ReactNode;
  if (controller.isLoading) list = <LoadingDefault />;
  // The list of every clinic failing leaves the nearby cards that loaded; it shows where that list is asked for.
  else if (controller.failed && !controller.isNearbyClinicsDisplay)
    list = <LoadFailureView onRetry={() => void controller.fetchClinicsHSG()} testId="hsg-clinics-failed" />;
  else if (controller.isNearbyClinicsDisplay)
    list = (
      <>
        {controller.nearbyClinics.slice(0, NEARBY_SHOWN).map((clinic) => (
          <ClinicCard key={clinic.id} clinic={clinic} onTap={() => onClinic(clinic.id, clinic.name)} />
        ))}
        <button
          type="button"
          className={cx(styles.link, textClass('title.small'))}
          onClick={() => controller.filterClinic(FilterRegionUI.all)}
        >
          {tr('View All')}
        </button>
      </>
    );
  else
    list = controller.clinics.map((clinic) => (
      <ClinicCard key={clinic.id} clinic={clinic} onTap={() => onClinic(clinic.id, clinic.name)} />
    ));
  // The refresh indicator wraps the list in each of its states, so a pull also works on the
  // failure view, where it calls `fetchClinicsHSG` just as Retry does. The choice is made at the
  // time of the pull, from the list then displayed. The chip's label comes from `selectedRegion`,
  // so it changes as soon as the sheet or "View All" sets another region.
  return (
    <div className={styles.step} data-testid="hsg-select-location">
      <p className={cx(styles.brand, textClass('paragraph.large'))}>
        {tr(isDependant ? 'FOR DEPENDANT' : 'FOR MYSELF')}
      </p>
      <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>
        {tr('Select a preferred Family Clinic')}
      </h1>
      <p className={textClass('paragraph.large')}>
        {tr('Your Family Doctor will provide a personalised long-term health plan and do regular check-ins')}
      </p>
      <button
        type="button"
        className={styles.chip}
        onClick={() => openRegionSheet(controller)}
        data-testid="hsg-region-chip"
      >
        <AppImage name={icLocation} width={16} height={16} tint={BRAND_500} />
        <span className={textClass('paragraph.medium')}>{tr(REGION_LABELS[controller.selectedRegion])}</span>
        <AppImage name={icArrowDown} width={16} height={16} tint={BRAND_500} />
      </button>
      <ZuvoRefreshIndicator
        onRefresh={() =>
          controller.isNearbyClinicsDisplay
            ? controller.fetchNearbyClinicsHSG()
            : controller.fetchClinicsHSG()
        }
        testId="hsg-clinic-refresh"
      >
        <div className={styles.list}>{list}</div>
      </ZuvoRefreshIndicator>
    </div>
  );
});

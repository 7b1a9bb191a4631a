import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ClinicLocation, NearByClinicLocation } from '#/data/models/clinic/clinic-location';
import { tr } from '#/i18n/translate';
import { icHospitalLocation } from '#/ui/theme/icons/app-icons/ic-hospital-location';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { FilterRegionUI, REGION_LABELS, type SelectLocationController } from '../select-location-controller';
import styles from '../zovavavir-av-flow.module.css';

const NEARBY_SHOWN = 3;

function ClinicCard({ clinic, onTap }: { clinic: ClinicLocation | NearByClinicLocation; onTap: () => void }) {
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

/** Step 2: a family clinic near the enrollee's address, or any by region. */
export const SelectLocationStep = observer(function SelectLocationStep({
  controller,
  isDependant,
  onClinic,
}: {
  controller: SelectLocationController;
  isDependant: boolean;
  onClinic: (id: string, name: string) => void;
}) {
  const [choosing, setChoosing] = useState(false);
  let list: React.ReactNode;
  if (controller.isLoading) list = <LoadingDefault />;
  else if (controller.failed)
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
        onClick={() => setChoosing(true)}
        data-testid="hsg-region-chip"
      >
        <AppImage name={icLocation} width={16} height={16} />
        <span className={textClass('paragraph.medium')}>{tr(REGION_LABELS[controller.selectedRegion])}</span>
      </button>
      {choosing ? (
        <div
          className={styles.sheet}
          role="dialog"
          aria-label={tr('Choose a Region')}
          data-testid="hsg-region-sheet"
        >
          <h2 className={textClass('display.medium')}>{tr('Choose a Region')}</h2>
          {controller.regions.map((region) => (
            <label key={region} className={cx(styles.region, textClass('paragraph.large'))}>
              <input
                type="radio"
                name="hsg-region"
                checked={region === controller.selectedRegion}
                onChange={() => {
                  controller.filterClinic(region);
                  setChoosing(false);
                }}
              />
              {tr(REGION_LABELS[region])}
            </label>
          ))}
        </div>
      ) : null}
      <div className={styles.list}>{list}</div>
    </div>
  );
});

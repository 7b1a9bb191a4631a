import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { callTo } from '#/helper/support-contact-helper';
import { tr } from '#/i18n/translate';
import { MAP_VIEW, WebMapView } from '#/platform/map-view/map-view';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ClinicItem } from '../components/clinic-item';
import { ClinicFormScreenController } from './clinic-form-controller';
import styles from './clinic-form-screen.module.css';

const PIN = 'assets/images/img_map_pin.png';
const ZOOM = 15;
const fallback = new WebMapView();

/** The clinic's page: where it is (unless maps are disabled in the member's country) and "Enquire". */
export const ClinicFormScreen = observer(function ClinicFormScreen() {
  const controller = useController(ClinicFormScreenController);
  const clinic = controller.clinic;
  const phone = (clinic?.contactPhone ?? '').trim();
  let map = null;
  if (clinic && controller.isMapDisabled)
    map = (
      <p className={cx(styles.note, textClass('paragraph.medium'))} data-testid="clinic-map-disabled">
        {tr('The map feature is currently disabled in your location.')}
      </p>
    );
  else if (clinic) {
    (locator.tryFind(MAP_VIEW) ?? fallback).thumbnail({
      latitude: clinic.getClinicLatLocation(),
      longitude: clinic.getClinicLongLocation(),
      zoom: ZOOM,
      bearing: 0,
      tilt: 0,
      markerId: clinic.id,
    });
    map = (
      <div className={styles.map} data-testid="clinic-map-pin">
        <AppImage name={PIN} width={168} height={168} />
      </div>
    );
  }
  return (
    <AppScaffold
      testId="clinic-form-screen"
      title={tr('Clinic')}
      body={
        <div className={styles.page}>
          {map}
          {clinic ? <ClinicItem clinic={clinic} isListForm onTap={() => {}} /> : null}
          {clinic?.description ? (
            <p className={cx(styles.description, textClass('paragraph.medium'))}>{clinic.description}</p>
          ) : null}
          <div className={styles.buttons}>
            <ZuvoPrimaryButton
              title={tr('Enquire')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={phone !== ''}
              onPressed={() => void callTo(phone)}
              testId="clinic-enquire"
            />
          </div>
        </div>
      }
    />
  );
});

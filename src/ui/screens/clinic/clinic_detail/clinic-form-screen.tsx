/*
 * Draws one clinic's page from the clinic held by ClinicFormScreenController. Hours, telephone,
 * remarks and doctors appear only when there is something to show, while the address falls back to
 * a dash. The map part asks the controller whether maps are disabled and shows either a note or
 * the map. The map is mounted by an effect into an empty div, so its lifetime follows that
 * component and the clinic object.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { callTo } from '#/helper/support-contact-helper';
import { type ShownText, tr } from '#/i18n/translate';
import { icInfo } from '#/ui/theme/icons/app-icons/ic-info';
import { icPhoneFill } from '#/ui/theme/icons/app-icons/ic-phone-fill';
import { HtmlView } from '#/ui/widgets/html-view';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ClinicItem, openDirections } from '../components/clinic-item';
import { clinicMarker, mountClinicMap } from '../components/clinic-map-mount';
import { ClinicFormScreenController } from './clinic-form-controller';
import styles from './clinic-form-screen.module.css';

const ZOOM = 13;

/**
 * Translates the title itself, so callers pass the untranslated text; wrapping it in tr at the
 * call would translate it twice.
 */
const Card = ({ title, testId, children }: { title: ShownText; testId: string; children: ReactNode }) => (
  <section className={styles.card} data-testid={testId}>
    <h2 className={cx(styles.cardTitle, textClass('paragraph.medium'))}>{tr(title)}</h2>
    {children}
  </section>
);

/** The clinic on a still map: one marker, the camera on the clinic; a tap opens the maps app. */
function ClinicDetailMap({ clinic }: { clinic: ClinicLocation }) {
  const container = useRef<HTMLDivElement>(null);
  // Runs after the div exists, since the map needs a real element to mount into. It depends on the
  // clinic object: a redraw with the same object keeps the map, while a different object mounts a
  // new one.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const position = { latitude: clinic.getClinicLatLocation(), longitude: clinic.getClinicLongLocation() };
    // The returned value serves as the effect's cleanup. React calls it before mounting for
    // another clinic and when the component goes away, so dropping the return would leave the old
    // map behind. Gestures are off, and a tap on the map opens directions instead.
    return mountClinicMap(
      element,
      { center: position, zoom: ZOOM, gestures: false, onTap: () => openDirections(clinic) },
      (mounted) => {
        // The marker's own tap is taken, and does nothing more.
        mounted.setMarkers([clinicMarker(clinic, position, () => {})]);
        return undefined;
      },
      'the clinic map',
    );
  }, [clinic]);
  return <div ref={container} className={styles.map} data-testid="clinic-detail-map" />;
}

/**
 * An observer of its own because isMapDisabled is read here and not in the page. The country
 * starts as Singapore and may change once the preferences answer; that change then redraws this
 * section alone, not the cards around it.
 */
const MapSection = observer(function MapSection({
  controller,
  clinic,
}: {
  controller: ClinicFormScreenController;
  clinic: ClinicLocation;
}) {
  // If the country turns out to disable the map, returning the note removes ClinicDetailMap from
  // the tree, which also runs its cleanup.
  if (controller.isMapDisabled)
    return (
      <p className={cx(styles.note, textClass('paragraph.medium'))} data-testid="clinic-map-disabled">
        <AppImage name={icInfo} width={20} height={20} />
        {tr('The map feature is currently disabled in your location.')}
      </p>
    );
  return <ClinicDetailMap clinic={clinic} />;
});

/** The clinic's page: its card, address and map, hours, telephone, remarks, doctors and "Enquire". */
export const ClinicFormScreen = observer(function ClinicFormScreen() {
  const controller = useController(ClinicFormScreenController);
  const clinic = controller.clinic;
  // Missing values become empty ones here, so the page below needs only simple checks. An empty
  // phone, for example, hides both the telephone card and the "Enquire" button, and an empty
  // doctors list hides its card.
  const phone = clinic?.contactPhone ?? '';
  const hours = clinic?.customInformation?.operatingHours ?? '';
  const doctors = clinic?.customInformation?.doctors ?? [];
  // The scaffold is drawn even without a clinic, so the page still has its title when the route
  // brought no usable clinic.
  return (
    <AppScaffold
      testId="clinic-form-screen"
      title={tr('Clinic')}
      body={
        clinic ? (
          <div className={styles.page}>
            <ClinicItem clinic={clinic} showAddressAndActions={false} />
            <section className={cx(styles.card, styles.addressCard)} data-testid="clinic-address">
              <div className={styles.addressText}>
                <h2 className={cx(styles.cardTitle, textClass('paragraph.medium'))}>{tr('Address')}</h2>
                <p className={cx(styles.content, textClass('paragraph.medium'))}>{clinic.address || '-'}</p>
              </div>
              <MapSection controller={controller} clinic={clinic} />
            </section>
            {hours ? (
              <Card title="Operational Hours" testId="clinic-hours">
                <HtmlView html={hours} className={textClass('paragraph.medium')} />
              </Card>
            ) : null}
            {phone ? (
              <Card title="Telephone" testId="clinic-telephone">
                <p className={cx(styles.content, textClass('paragraph.medium'))}>{phone}</p>
              </Card>
            ) : null}
            {clinic.description ? (
              <Card title="Remarks" testId="clinic-remarks">
                <HtmlView html={clinic.description} className={textClass('paragraph.medium')} />
              </Card>
            ) : null}
            {doctors.length > 0 ? (
              <Card title="Doctors" testId="clinic-doctors">
                {doctors.map((doctor, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                  <p key={index} className={cx(styles.content, textClass('paragraph.medium'))}>
                    {doctor}
                  </p>
                ))}
              </Card>
            ) : null}
            {phone ? (
              <div className={styles.floating}>
                <ZuvoFloatingButton
                  title={tr('Enquire')}
                  sizeType={ZuvoButtonSizeType.small}
                  icon={<AppImage name={icPhoneFill} width={22} height={14} />}
                  onPressed={() => void callTo(phone)}
                  testId="clinic-enquire"
                />
              </div>
            ) : null}
          </div>
        ) : null
      }
    />
  );
});

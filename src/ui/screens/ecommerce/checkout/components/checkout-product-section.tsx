/*
 * Draws the card at the top of the checkout from plain props, with no state of its own. The name
 * and the recipient always show, while the designation, the slots and the place depend on what the
 * props hold. Its one action, changing the slot, is handed back to the caller through
 * onChangeSlot.
 */
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import type { AppointmentBookings } from '#/data/models/commerce/cart-records';
import { tr, trPlatform } from '#/i18n/translate';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icDesignation } from '#/ui/theme/icons/app-icons/ic-designation';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { icTeleconsult } from '#/ui/theme/icons/app-icons/ic-teleconsult';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../checkout-screen.module.css';

export interface CheckoutProductSectionProps {
  recipientName: string;
  productName: string;
  /**
   * Empty text leaves the row out. Otherwise it goes through trPlatform, which shows wording it
   * has no translation for as it was sent.
   */
  designation: string;
  /**
   * Only the in-person value shows the location; other values get the online appointment text.
   */
  appointmentType: AppointmentType;
  locationName: string;
  /**
   * Null and an empty list differ. Null hides the slots and the place, while an empty list hides
   * the slots and the Change button but still shows the place.
   */
  appointmentBookings: readonly AppointmentBookings[] | null;
  /**
   * Changes only the label above the recipient's name, between Learner and Recipient.
   */
  isProgram: boolean;
  /**
   * Can be reached only when there is at least one booking, since the button sits inside the list
   * of slots.
   */
  onChangeSlot: () => void;
}

/** What is bought or who is booked, the booked slots, where, and for whom. */
export function CheckoutProductSection(props: CheckoutProductSectionProps) {
  const bookings = props.appointmentBookings;
  // Null and empty both count as zero. One booking shows a bare calendar icon; two show the icons
  // numbered 1 and 2. The test ids count from 1 as well, while the React key uses the booking's id
  // and falls back to the index.
  const count = bookings?.length ?? 0;
  return (
    <div className={styles.strip}>
      <div className={styles.productCard} data-testid="checkout-product">
        <h2 className={cx(styles.productName, textClass('heading.h3Bold'))}>{props.productName}</h2>
        {props.designation !== '' ? (
          <span className={cx(styles.row, textClass('paragraph.medium'))}>
            <AppImage name={icDesignation} width={20} height={20} />
            {trPlatform(props.designation)}
          </span>
        ) : null}
        {count >= 1 ? (
          <div className={styles.bookings}>
            <div className={styles.bookingList}>
              {bookings?.map((booking, index) => (
                <span
                  key={booking.id ?? index}
                  className={cx(styles.row, textClass('paragraph.medium'))}
                  data-testid={`checkout-booking-${index + 1}`}
                >
                  <span className={styles.calendar}>
                    <AppImage name={icCalendar} width={20} height={20} />
                    {count > 1 ? <span className={styles.bookingNumber}>{index + 1}</span> : null}
                  </span>
                  {booking.getAppointmentTime()}
                </span>
              ))}
            </div>
            <button
              type="button"
              className={cx(styles.change, textClass('label.large'))}
              data-testid="checkout-change-slot"
              onClick={props.onChangeSlot}
            >
              {tr('Change')}
            </button>
          </div>
        ) : null}
        {bookings ? (
          props.appointmentType === AppointmentType.inPerson ? (
            <span className={cx(styles.row, textClass('paragraph.medium'))}>
              <AppImage name={icLocation} width={20} height={20} />
              {props.locationName}
            </span>
          ) : (
            <span className={cx(styles.row, textClass('paragraph.medium'))}>
              <AppImage name={icTeleconsult} width={20} height={20} />
              {`Online ${tr('Appointment')}`}
            </span>
          )
        ) : null}
        <div className={styles.divider} />
        <span className={cx(styles.row, textClass('paragraph.medium'))}>
          <AppImage name={icRecipient} width={20} height={20} />
          <span className={styles.recipient}>
            <span className={textClass('label.medium')}>
              {props.isProgram ? tr('Learner') : tr('Recipient')}
            </span>
            <span data-testid="checkout-recipient">{props.recipientName}</span>
          </span>
        </span>
      </div>
    </div>
  );
}

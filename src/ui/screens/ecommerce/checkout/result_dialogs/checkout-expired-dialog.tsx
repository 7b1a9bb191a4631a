/*
 * Offers a way on when a checkout has run out, with two faces drawn from one card. Without a slot
 * it offers to extend or to cancel; once the controller holds a next slot it offers to take that
 * one or pick another. The controller sends the requests and keeps the slot, while this component
 * turns the answers into closing the overlay, calling back to the opener or staying open.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import type { AppointmentType } from '#/data/enums/appointment/appointment-type';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import cardStyles from '#/ui/widgets/dialog/reason-choice-dialog.module.css';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './checkout-dialog.module.css';
import {
  CheckoutExpiredDialogController,
  type CheckoutExpiredInput,
} from './checkout-expired-dialog-controller';

/**
 * Both callbacks run after the overlay has been closed, so they may open something else in its
 * place. The appointment type only shapes the slot's label.
 */
export interface CheckoutExpiredDialogProps {
  input: CheckoutExpiredInput;
  repository: MarketplaceRepository;
  appointmentType: AppointmentType;
  onPickDifferentSlot: (slot: NextSlotResponse | null) => void;
  onNoSlotAvailable: () => void;
}

/**
 * "Checkout expired" or, once the slot is gone, the next free one: closes with true after an
 * extension or a move, false after "Cancel booking", nothing when another slot is to be picked.
 */
export const CheckoutExpiredDialog = observer(function CheckoutExpiredDialog(
  props: CheckoutExpiredDialogProps,
) {
  const overlay = useOverlay();
  const controller = useOwnedController(
    () => new CheckoutExpiredDialogController(props.input, props.repository),
    { start: (opened) => opened.trackOpen() },
  );
  // Read during the render, so the observer redraws when a refused extension finds a slot: title,
  // text and both buttons change in the same open dialog.
  const slot = controller.nextSlot;

  const extend = async () => {
    // Stands before the tracking, so a tap during a running send leaves no second event.
    if (controller.isSending()) return;
    controller.trackExtendCheckout();
    const extended = await showLoadingPopup(controller.extendTime());
    // Undefined is no answer to act on, as for a tap while another send runs, so the dialog
    // neither closes nor calls back.
    if (extended === undefined) return;
    if (extended) {
      overlay.close(true);
    } else if (controller.isExtendDenied && !controller.nextSlot) {
      // Reached when the extension was refused and no slot is held, be it for want of an
      // appointment, because none was found or because the lookup failed. A refusal with a slot
      // stays open and redraws, and a failure before any refusal leaves the offer to extend in
      // place.
      overlay.close();
      props.onNoSlotAvailable();
    }
  };
  const takeNextSlot = async () => {
    if (controller.isSending()) return;
    controller.trackContinueWithNewTimeSlot();
    // Only true closes the dialog. After a failure it stays open with the same slot, so the member
    // can try again or pick another.
    if (await showLoadingPopup(controller.setNextSlot())) overlay.close(true);
  };

  return (
    <div className={cardStyles.card} data-testid="checkout-expired-dialog">
      <div className={styles.dialog}>
        <h2 className={cx(styles.title, textClass('heading.h2Bold'))}>
          {slot ? tr('Sorry! Your preferred time slot is no longer available.') : tr('Checkout expired')}
        </h2>
        <p className={cx(styles.text, textClass('paragraph.medium'))}>
          {slot
            ? tr('The next available time slot is:')
            : tr('Need more time? Extend the checkout to complete your booking')}
        </p>
        {slot ? (
          <p className={cx(styles.slot, textClass('heading.h3Bold'))} data-testid="checkout-next-slot">
            {slot.getDateTime(props.appointmentType)}
          </p>
        ) : null}
        <ZuvoPrimaryButton
          title={slot ? tr('Go with next available time slot') : tr('Extend checkout')}
          sizeType={ZuvoButtonSizeType.large}
          testId="checkout-expired-primary"
          onPressed={() => void (slot ? takeNextSlot() : extend())}
        />
        <ZuvoSecondaryButton
          title={slot ? tr('Pick a different slot') : tr('Cancel booking')}
          sizeType={ZuvoButtonSizeType.large}
          testId="checkout-expired-secondary"
          onPressed={() => {
            // The second button depends on the face shown. Without a slot it cancels the booking
            // and closes with false; with one it closes with no value, so the opener can tell
            // picking another slot from cancelling.
            if (!slot) {
              controller.trackCancelBooking();
              overlay.close(false);
              return;
            }
            controller.trackPickADifferentSlot();
            overlay.close();
            // Hands over the slot that was on offer in this render, after the dialog has closed.
            props.onPickDifferentSlot(slot);
          }}
        />
      </div>
    </div>
  );
});

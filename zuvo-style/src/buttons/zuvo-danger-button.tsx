/*
 * Draws the danger variant of the shared button style by forwarding just four named props; an
 * icon, a width or an isEnabled flag from the caller is accepted by the type and dropped.
 */
import { ZuvoStyle } from '../styles/zuvo-style';
import type { TypedButtonProps } from './typed-button-props';
import { ZuvoButton } from './zuvo-button';
import { fromZuvoButton, ZuvoButtonWidget } from './zuvo-button-widget';

/** The danger button: always enabled, never an icon, no fixed size. */
export function ZuvoDangerButton({ onPressed, title, sizeType, testId }: TypedButtonProps) {
  return (
    <ZuvoButtonWidget
      {...fromZuvoButton({
        onPressed,
        title,
        sizeType,
        testId,
        isEnabled: true,
        style: ZuvoStyle.shared.controlStyle('button', ZuvoButton).danger,
      })}
    />
  );
}

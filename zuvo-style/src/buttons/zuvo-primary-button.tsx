import { ZuvoStyle } from '../styles/zuvo-style';
import type { TypedButtonProps } from './typed-button-props';
import { ZuvoButton } from './zuvo-button';
import { fromZuvoButton, ZuvoButtonWidget } from './zuvo-button-widget';

/** The primary button, from the "primary" entry of the button style. */
export function ZuvoPrimaryButton({ isEnabled = true, ...props }: TypedButtonProps) {
  return (
    <ZuvoButtonWidget
      {...fromZuvoButton({
        ...props,
        isEnabled,
        style: ZuvoStyle.shared.controlStyle('button', ZuvoButton).primary,
      })}
    />
  );
}

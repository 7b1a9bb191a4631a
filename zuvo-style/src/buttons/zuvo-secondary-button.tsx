import { ZuvoStyle } from '../styles/zuvo-style';
import type { TypedButtonProps } from './typed-button-props';
import { ZuvoButton } from './zuvo-button';
import { ButtonImagePosition } from './zuvo-button-size-type';
import { fromZuvoButton, ZuvoButtonWidget } from './zuvo-button-widget';

/** The secondary button: its icon always stands at the left, at its natural size. */
export function ZuvoSecondaryButton({
  isEnabled = true,
  iconSize: _size,
  imagePosition: _side,
  ...props
}: TypedButtonProps) {
  return (
    <ZuvoButtonWidget
      {...fromZuvoButton({
        ...props,
        isEnabled,
        imagePosition: ButtonImagePosition.left,
        style: ZuvoStyle.shared.controlStyle('button', ZuvoButton).secondary,
      })}
    />
  );
}

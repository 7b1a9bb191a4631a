/*
 * Draws the link variant of the shared button style. The iconSize and width props are taken out
 * before the rest is spread, so neither reaches fromZuvoButton.
 */
import { ZuvoStyle } from '../styles/zuvo-style';
import type { TypedButtonProps } from './typed-button-props';
import { ZuvoButton } from './zuvo-button';
import { fromZuvoButton, ZuvoButtonWidget } from './zuvo-button-widget';

/** The link button: no icon size and no fixed width. */
export function ZuvoLinkButton({
  isEnabled = true,
  iconSize: _size,
  width: _width,
  ...props
}: TypedButtonProps) {
  return (
    <ZuvoButtonWidget
      {...fromZuvoButton({
        ...props,
        isEnabled,
        style: ZuvoStyle.shared.controlStyle('button', ZuvoButton).link,
      })}
    />
  );
}

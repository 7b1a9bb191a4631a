/*
 * Turns one pagination entry and the pagination style into the props of a small button. The
 * mapping is a plain function, so it can be checked without rendering, and the component only
 * hands its result to the button widget. Being disabled is decided before being selected, so a
 * disabled entry looks disabled even when it is also selected.
 */
import { ZuvoButtonSizeType } from '../buttons/zuvo-button-size-type';
import { ZuvoButtonWidget, type ZuvoButtonWidgetProps } from '../buttons/zuvo-button-widget';
import { withColor } from '../styles/text-style';
import type { ZuvoPaginationStyle } from './zuvo-pagination-style';

export interface ZuvoPaginationButtonProps {
  title: string;
  onPressed: () => void;
  enabled: boolean;
  isSelected: boolean;
  style: ZuvoPaginationStyle;
  ariaCurrent?: 'page';
  testId?: string;
}

/** The button parameters of one entry of the pagination row. */
export function paginationButtonProps({
  title,
  onPressed,
  enabled,
  isSelected,
  style,
  ariaCurrent,
  testId,
}: ZuvoPaginationButtonProps): ZuvoButtonWidgetProps {
  const container = style.button.container;
  const text = style.button.text;
  // Selection changes colours but not size: with a default minWidth of 32 and a pressed one of 34,
  // the selected page stays 32 wide.
  const metrics = enabled ? container.defaultState : container.disabled;
  const colours = enabled ? (isSelected ? container.pressed : container.defaultState) : container.disabled;
  // The guard keeps a missing text style undefined, so withColor is given a style whenever it
  // runs.
  const textStyle = !enabled
    ? text.disabled.textStyle
    : isSelected
      ? text.defaultState.textStyle && withColor(text.defaultState.textStyle, text.defaultState.fill)
      : text.defaultState.textStyle;
  return {
    title,
    sizeType: ZuvoButtonSizeType.small,
    onPressed: enabled ? onPressed : undefined,
    minWidth: metrics.minWidth,
    height: metrics.height,
    padding: {
      left: metrics.horizontalPadding,
      right: metrics.horizontalPadding,
      top: metrics.verticalPadding,
      bottom: metrics.verticalPadding,
    },
    borderRadius: metrics.borderRadius,
    backgroundColor: colours.fill,
    borderColor: colours.borderColor,
    hoverColor: enabled ? container.hover.fill : undefined,
    pressedColor: enabled ? container.pressed.fill : undefined,
    textStyle,
    ariaCurrent,
    testId,
  };
}

/** One entry of the pagination row, drawn as a small button. */
export function ZuvoPaginationButton(props: ZuvoPaginationButtonProps) {
  return <ZuvoButtonWidget {...paginationButtonProps(props)} />;
}

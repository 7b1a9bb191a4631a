import type { ZuvoSelection } from './zuvo-selection';

/** How long a selection control takes to move between its looks. */
export const SELECTION_ANIMATION_MS = 200;

/** What names a selection control for a screen reader; the caller's row label usually does. */
export interface SelectionSemantics {
  id?: string;
  semanticLabel?: string;
  ariaLabelledBy?: string;
  testId?: string;
}

/** The frame every selection control sits in: the enabled unchecked entry's box, whatever the state. */
export function selectionFrameVars(style: ZuvoSelection): Record<string, string> {
  const frame = style.enabled.unchecked;
  const vars: Record<string, string> = {
    '--zsel-padding': `${frame.verticalPadding}px ${frame.horizontalPadding}px`,
    '--zsel-duration': `${SELECTION_ANIMATION_MS}ms`,
  };
  if (frame.width !== undefined) vars['--zsel-width'] = `${frame.width}px`;
  if (frame.height !== undefined) vars['--zsel-height'] = `${frame.height}px`;
  return vars;
}

export function semanticsProps(semantics: SelectionSemantics) {
  return {
    id: semantics.id,
    'aria-label': semantics.semanticLabel,
    'aria-labelledby': semantics.ariaLabelledBy,
    'data-testid': semantics.testId,
  };
}

/** React wants a change handler on a checked input; taps are handled on click instead. */
export const ignoreChange = () => {};

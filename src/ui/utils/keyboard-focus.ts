import type { PointerEvent } from 'react';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/** A tap on the page outside a field takes the focus away, which closes the keyboard. */
export function closeKeyboardOutsideField(event: PointerEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(FIELD)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
}

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/** A tap on the page outside a field takes the focus away, which closes the keyboard. */
export function closeKeyboardOutsideField(event: { target: EventTarget | null }): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(FIELD)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
}

/** Dragging a list closes the keyboard too, so a typed value is committed; a mouse only while pressed. */
export function closeKeyboardWhileDragging(event: { target: EventTarget | null; buttons?: number }): void {
  if (event.buttons === 0) return;
  closeKeyboardOutsideField(event);
}

import {
  type ChangeEvent,
  type SyntheticEvent,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import { useListenable } from './use-listenable';
import type {
  TextEditingValue,
  TextInputFormatter,
  TextSelection,
  ZuvoTextController,
} from './zuvo-text-controller';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function selectionOf(element: TextElement): TextSelection {
  const length = element.value.length;
  return { start: element.selectionStart ?? length, end: element.selectionEnd ?? length };
}

export interface TextInputBindingOptions {
  inputFormatters?: readonly TextInputFormatter[];
  /** Called after an edit of the user changed the controller's text, with the new text. */
  onEdited?: (text: string) => void;
  /** Called before an edit of the user reaches the controller. */
  beforeEdit?: () => void;
}

/**
 * Binds an input or text area to a text controller both ways: edits and cursor moves of the user go to
 * the controller (edits through the formatters), and the controller's value is what the input shows.
 */
export function useTextInputBinding(controller: ZuvoTextController, options: TextInputBindingOptions = {}) {
  const value = useListenable(controller, (c) => c.value);
  // An edit redraws the input itself: one that lands before the controller subscription is made
  // would otherwise be put back by React and only shown a moment later.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const elementRef = useRef<TextElement | null>(null);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  // A value set by code moves the cursor of a focused input to where the controller says.
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element || element.ownerDocument.activeElement !== element || element.value !== value.text) return;
    const { start, end } = value.selection;
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(start, end);
    }
  }, [value]);

  const onChange = useCallback(
    (event: ChangeEvent<TextElement>) => {
      const element = event.currentTarget;
      const before = controller.text;
      let next: TextEditingValue = { text: element.value, selection: selectionOf(element) };
      for (const format of optionsRef.current.inputFormatters ?? []) next = format(controller.value, next);
      optionsRef.current.beforeEdit?.();
      controller.value = next;
      redraw();
      // An edit the formatters turned away leaves the text as it was and is not reported.
      if (next.text !== before) optionsRef.current.onEdited?.(next.text);
    },
    [controller],
  );

  const onSelect = useCallback(
    (event: SyntheticEvent<TextElement>) => {
      const element = event.currentTarget;
      if (element.value === controller.text) controller.selection = selectionOf(element);
    },
    [controller],
  );

  return { elementRef, text: value.text, onChange, onSelect };
}

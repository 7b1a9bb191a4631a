import { Listenable } from './listenable';

/** A range of the text; a collapsed one is the cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Rewrites an edit before it reaches the controller, as a digits-only or length filter does. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

const cursorAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * Holds the text of a text field or search bar. Its owner creates and disposes of it; listeners hear of
 * every change of the value, a move of the cursor included.
 */
export class ZuvoTextController extends Listenable {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: cursorAt(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const { text, selection } = this.current;
    if (
      next.text === text &&
      next.selection.start === selection.start &&
      next.selection.end === selection.end
    ) {
      return;
    }
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: cursorAt(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.value = { text: '', selection: cursorAt(0) };
  }
}

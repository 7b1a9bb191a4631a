import { Listenable } from './listenable';

/**
 * The keyboard focus of one control. A view attaches its focusable element; listeners hear of every
 * gain and loss of the focus. A focus asked for before the element is attached is given on attach.
 */
export class ZuvoFocusNode extends Listenable {
  private element: HTMLElement | null = null;
  private focused = false;
  private focusPending = false;
  private readonly onFocus = () => this.setFocused(true);
  private readonly onBlur = () => this.setFocused(false);

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Ref callback for the focusable element; null detaches it. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    if (this.element) {
      this.element.removeEventListener('focus', this.onFocus);
      this.element.removeEventListener('blur', this.onBlur);
    }
    this.element = element;
    if (!element) {
      this.setFocused(false);
      return;
    }
    element.addEventListener('focus', this.onFocus);
    element.addEventListener('blur', this.onBlur);
    this.setFocused(element.ownerDocument.activeElement === element);
    if (this.focusPending) this.requestFocus();
  };

  requestFocus(): void {
    this.focusPending = this.element === null;
    this.element?.focus();
  }

  unfocus(): void {
    this.focusPending = false;
    this.element?.blur();
  }

  /** Forgets the listeners; the element stays attached until its view lets go of it. */
  override dispose(): void {
    this.focusPending = false;
    super.dispose();
  }

  private setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}

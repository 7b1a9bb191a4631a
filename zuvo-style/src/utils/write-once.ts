/** A field that its loader sets exactly once; reading it before that is a programming error. */
export class WriteOnce<T> {
  private held: { value: T } | undefined;

  constructor(readonly name: string) {}

  get isSet(): boolean {
    return this.held !== undefined;
  }

  get value(): T {
    if (!this.held) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.held.value;
  }

  set value(value: T) {
    if (this.held) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.held = { value };
  }
}

/** A field that is assigned once: reading it before, or assigning it again, is an error. */
export class SetOnce<T> {
  private assigned = false;
  private held: T | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.assigned;
  }

  get value(): T {
    if (!this.assigned) throw new Error(`${this.name} has not been set`);
    return this.held as T;
  }

  set value(value: T) {
    if (this.assigned) throw new Error(`${this.name} has already been set`);
    this.assigned = true;
    this.held = value;
  }
}

/** Something views can follow: listeners are called after every change, in the order they were added. */
export class Listenable {
  private listeners = new Set<() => void>();

  /** Adds a listener and gives the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener. The object stays usable, since a view may be mounted again. */
  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

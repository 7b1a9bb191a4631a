import { Token } from '#/base/locator';

/** The system clipboard. */
export interface Clipboard {
  /** Rejects when the system refuses the text. */
  writeText(text: string): Promise<void>;
}

export const CLIPBOARD = new Token<Clipboard>('Clipboard');

/** The browser's asynchronous clipboard; a browser without one refuses. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  }
}

/** Keeps what it was given; one made refusing rejects every text. */
export class RecordingClipboard implements Clipboard {
  readonly texts: string[] = [];

  constructor(private readonly refuses = false) {}

  async writeText(text: string): Promise<void> {
    if (this.refuses) throw new Error('The clipboard refused the text');
    this.texts.push(text);
  }
}

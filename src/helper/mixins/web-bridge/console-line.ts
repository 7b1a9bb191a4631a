import { toWebMessageType, type WebMessageType } from '#/data/models/webview/web-message-type';

export const CONSOLE_SEPARATOR = ';-;';

/** One console line of a page, read as a bridge message. */
export interface ConsoleLine {
  /** The whole line. */
  readonly text: string;
  /** The text before the first separator (the whole line without one). */
  readonly typeText: string;
  readonly type: WebMessageType | undefined;
  /** The text after the last separator; empty without one. */
  readonly parameters: string;
}

/** Splits on ";-;": the first part names the type, the last part is the parameters, the rest is ignored. */
export function parseConsoleLine(text: string): ConsoleLine {
  const parts = text.split(CONSOLE_SEPARATOR);
  const typeText = parts[0] ?? '';
  const parameters = parts.length >= 2 ? (parts[parts.length - 1] ?? '') : '';
  return { text, typeText, type: toWebMessageType(typeText), parameters };
}

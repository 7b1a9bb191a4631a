/** A JSON value an answer carries to the page. */
export type AnswerValue = string | number | boolean | null;

/** One answer to the page: a `CustomEvent` of this name whose detail holds these pairs, in order. */
export interface BridgeAnswer {
  readonly event: string;
  readonly detail: ReadonlyArray<readonly [string, AnswerValue]>;
  /** The pairs' separator in the script text; the location answer joins without a blank. */
  readonly separator?: string;
}

/** The pairs as an object, in their order. */
export function answerDetail(answer: BridgeAnswer): Record<string, AnswerValue> {
  return Object.fromEntries(answer.detail);
}

/**
 * The script that delivers the answer inside a native web view. Names and values are written by
 * `JSON.stringify`, so no text of a member or a page can end the literal early.
 */
export function answerScript(answer: BridgeAnswer): string {
  const body = answer.detail
    .map(([key, value]) => `${key}: ${JSON.stringify(value)}`)
    .join(answer.separator ?? ', ');
  return `window.dispatchEvent(new CustomEvent(${JSON.stringify(answer.event)}, {detail: {${body}}}))`;
}

/** The script every loaded page gets: a page reaches the bridge by dispatching this event. */
export function consoleForwardingScript(eventName: string): string {
  return `window.addEventListener(${JSON.stringify(eventName)}, (event) => { console.log(JSON.stringify(event.detail)); }, false)`;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS", without a zone. */
export function bridgeDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The location answer: both coordinates, or null for each when no position is known. */
export function locationAnswer(position: { latitude: number; longitude: number } | undefined): BridgeAnswer {
  return {
    event: 'getCurrentLocation',
    detail: [
      ['latitude', position ? position.latitude : null],
      ['longitude', position ? position.longitude : null],
    ],
    separator: ',',
  };
}

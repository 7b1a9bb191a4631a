/** The state of a wellness event; values are the wire texts. */
export enum EventState {
  happeningNow = 'happening_now',
  registrationGoing = 'going',
  defaultEvent = 'default',
  ended = 'event_ended',
}

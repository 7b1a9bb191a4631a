/** The one outcome the app interprets; the others travel as text. */
export enum UnderwritingOutcomeType {
  standard = 'standard',
}

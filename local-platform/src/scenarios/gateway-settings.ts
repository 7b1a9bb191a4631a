/** How the stand-in gateway treats the scenario's card and PayNow payments. */
export interface GatewaySettings {
  /** Card payments ask for the bank's challenge page before they settle. */
  cardChallenge?: boolean;
  /** The bank's own origin, where its challenge page is said to be; the platform's own when absent. */
  challengeOrigin?: string;
  /** How long a PayNow QR stays payable after the order is placed; 5 minutes when absent. */
  payNowMinutes?: number;
}

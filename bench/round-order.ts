/**
 * The builds' indices in the order a side-by-side round takes them: round r begins with build r (mod
 * the count) and goes on in turn, so that over as many rounds as builds each build is taken once in
 * every place of a round.
 */
export function roundOrder(count: number, round: number): number[] {
  return Array.from({ length: count }, (_, offset) => (round + offset) % count);
}

const formatter = new Intl.NumberFormat('en-US');

/** A points balance: below 100000 in full, 100000 as "100k", above as the whole thousands and "k+". */
export function displayPoint(points: number): string {
  if (points < 100_000) return formatter.format(points);
  if (points === 100_000) return '100k';
  return `${formatter.format(Math.trunc(points / 1000))}k+`;
}

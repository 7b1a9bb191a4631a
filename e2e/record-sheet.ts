import type { Locator } from '@playwright/test';

/** A money text as cents: "S$1,234.50" and "-S$5.00" read as 123450 and -500; NaN when there is none. */
export function centsOf(text: string | null | undefined): number {
  const match = /(-?)S\$([\d,]+\.\d\d)/.exec(text ?? '');
  if (!match) return Number.NaN;
  return Math.round(Number((match[2] ?? '').replaceAll(',', '')) * 100) * (match[1] ? -1 : 1);
}

/** The money a row shows, as cents. */
export async function centsShown(row: Locator): Promise<number> {
  return centsOf(await row.textContent());
}

/** A value a screen gave for a fact it did not show: no text, or no figure in it. */
const unread = (value: string | number) =>
  (typeof value === 'number' && Number.isNaN(value)) || String(value).trim() === '';

/**
 * What each screen says of one record, fact by fact: a fact told by two screens must read the same
 * on both. `disagreements()` lists every fact whose screens tell it otherwise, with what each said,
 * and every fact a screen was read for but did not show (two screens that show nothing do not agree),
 * so a test fails on all of them at once.
 */
export class RecordSheet {
  private readonly facts = new Map<string, { screen: string; value: string | number }[]>();

  /** The screen tells this of the fact. */
  saw(fact: string, screen: string, value: string | number): void {
    this.facts.set(fact, [...(this.facts.get(fact) ?? []), { screen, value }]);
  }

  /** How many screens told the fact. */
  toldBy(fact: string): number {
    return this.facts.get(fact)?.length ?? 0;
  }

  disagreements(): string[] {
    return [...this.facts].flatMap(([fact, told]) => {
      const missing = told.filter((entry) => unread(entry.value)).map((entry) => entry.screen);
      if (missing.length > 0) return [`${fact}: ${missing.join(', ')} shows none`];
      return new Set(told.map((entry) => String(entry.value))).size > 1
        ? [`${fact}: ${told.map((entry) => `${entry.screen} says ${String(entry.value)}`).join(', ')}`]
        : [];
    });
  }
}

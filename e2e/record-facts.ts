import { expect } from '@playwright/test';

/**
 * What each screen says of one record, fact by fact (an amount, a status, a name, a date, points),
 * so that a test can fail on any two screens that tell the fact otherwise, naming them all.
 */
export class RecordFacts {
  private readonly facts = new Map<string, Map<string, string>>();

  constructor(private readonly record: string) {}

  /** The value `screen` shows for `fact`, trimmed and with its spaces made one. */
  note(fact: string, screen: string, value: string | number | null | undefined): void {
    const shown =
      value === null || value === undefined ? '(nothing)' : String(value).replace(/\s+/g, ' ').trim();
    const screens = this.facts.get(fact) ?? new Map<string, string>();
    screens.set(screen, shown);
    this.facts.set(fact, screens);
  }

  /** Every fact told alike on every screen that showed it. */
  expectAgreement(): void {
    const disagreements = [...this.facts].flatMap(([fact, screens]) =>
      new Set(screens.values()).size > 1
        ? [`${fact}: ${[...screens].map(([screen, value]) => `${screen} "${value}"`).join(', ')}`]
        : [],
    );
    expect(disagreements, `${this.record}: screens that tell it otherwise`).toEqual([]);
  }
}

/** A whole number as a screen writes it: "1,530", "+30", "-500". */
export const wholeNumber = (text: string | null): number | null => {
  const figure = (text ?? '').replace(/[,\s]/g, '').match(/[+-]?\d+/)?.[0];
  return figure === undefined ? null : Number(figure);
};

import { expect } from '@playwright/test';

const NOTHING = '(nothing)';

/**
 * What each screen says of one record, fact by fact (an amount, a status, a name, a date, points),
 * so that a test can fail on any two screens that tell the fact otherwise, naming them all.
 */
export class RecordFacts {
  private readonly facts = new Map<string, Map<string, string>>();

  constructor(private readonly record: string) {}

  /** The value `screen` shows for `fact`, trimmed and with its spaces made one. */
  note(fact: string, screen: string, value: string | number | null | undefined): void {
    const shown = value === null || value === undefined ? NOTHING : String(value).replace(/\s+/g, ' ').trim();
    const screens = this.facts.get(fact) ?? new Map<string, string>();
    screens.set(screen, shown);
    this.facts.set(fact, screens);
  }

  /**
   * Every fact told alike on every screen it was read on; a screen that showed nothing for it fails
   * too, so that two screens showing nothing do not pass as agreeing.
   */
  expectAgreement(): void {
    const disagreements = [...this.facts].flatMap(([fact, screens]) => {
      const blank = [...screens]
        .filter(([, value]) => value === NOTHING || value === '')
        .map(([screen]) => screen);
      if (blank.length > 0) return [`${fact}: ${blank.join(', ')} shows nothing`];
      return new Set(screens.values()).size > 1
        ? [`${fact}: ${[...screens].map(([screen, value]) => `${screen} "${value}"`).join(', ')}`]
        : [];
    });
    expect(disagreements, `${this.record}: screens that tell it otherwise`).toEqual([]);
  }
}

/** A whole number as a screen writes it: "1,530", "+30", "-500". */
export const wholeNumber = (text: string | null): number | null => {
  const figure = (text ?? '').replace(/[,\s]/g, '').match(/[+-]?\d+/)?.[0];
  return figure === undefined ? null : Number(figure);
};

import { afterEach, describe, expect, it, vi } from 'vitest';

const NumberFormat = Intl.NumberFormat;
afterEach(() => {
  Intl.NumberFormat = NumberFormat;
});

describe('number formats', () => {
  it('are made by the first number shown, not by loading the modules that show numbers', async () => {
    // A page's first number format loads the number data: start-up's modules leave that to the first number.
    vi.resetModules();
    let made = 0;
    Intl.NumberFormat = class extends NumberFormat {
      constructor(...args: ConstructorParameters<typeof NumberFormat>) {
        super(...args);
        made += 1;
      }
    } as typeof NumberFormat;
    const { numberFormatDecimal, readableFileSize } = await import('./extensions/number-extensions');
    const { decimalNumberFormat } = await import('#/data/preferences/currency-format');
    const { displayPoint } = await import('#/helper/wellness-helper');
    const { compactNumber } = await import('#/ui/screens/wellness/challenges/step/step-challenge-rules');
    expect(made).toBe(0);

    expect([
      numberFormatDecimal(1234.5),
      numberFormatDecimal(2),
      readableFileSize(1536),
      decimalNumberFormat(1.0005),
      displayPoint(12_345),
      displayPoint(123_456),
      compactNumber(12_500),
    ]).toEqual(['1,234.5', '2', '1.5 kb', '1.001', '12,345', '123k+', '12.5K']);
    // One format for each pattern, kept for the next number.
    expect(made).toBe(5);
  });
});

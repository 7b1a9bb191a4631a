import { describe, expect, it } from 'vitest';
import { type TextKey, tr, trPlatform } from './translate';

// Each line below must fail to compile; `tsc` reports a directive whose line compiles.
describe('the keys tr() takes', () => {
  it('refuses a text without its Chinese pair however it is written', () => {
    const sent: string = 'Sent by the platform';
    const either = sent.length > 0;
    const refused = [
      // @ts-expect-error: a literal without its pair
      () => tr('A text no catalogue holds'),
      // @ts-expect-error: a text known only as a string
      () => tr(sent),
      // @ts-expect-error: one side of a choice without its pair
      () => tr(either ? 'Password' : 'A text no catalogue holds'),
    ];
    // @ts-expect-error: a table's entry without its pair
    const table: Readonly<Record<'title', TextKey>> = { title: 'A text no catalogue holds' };
    expect(refused).toHaveLength(3);
    expect(table.title).toBe('A text no catalogue holds');
  });

  it('shows a platform text as sent when the catalogue does not hold it', () => {
    expect(trPlatform('Sent by the platform')).toBe('Sent by the platform');
    expect(tr('Password')).toBe('Password');
  });
});

import { describe, expect, it } from 'vitest';
import type { SnackbarPresenter } from '#/base/presenters';
import { type TextKey, tr, trPlatform } from './translate';

// Mostly a type test: each `@ts-expect-error` line must fail to compile, and `tsc` (`npm run typecheck`),
// not Vitest, reports a directive whose line compiles. At run time only the lookups' answers are checked.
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

describe('the snackbar port', () => {
  it('takes only looked-up text, so a snackbar cannot show an English key in Chinese', () => {
    const shown: string[] = [];
    const snackbars: Pick<SnackbarPresenter, 'showSnackBar' | 'showErrorSnackbar'> = {
      showSnackBar: async (message) => void shown.push(message),
      showErrorSnackbar: async (message) => void shown.push(message),
    };
    const sent: string = 'Sent by the platform';
    const refused = [
      // @ts-expect-error: a catalogue key that skipped the lookup
      () => snackbars.showSnackBar('Password'),
      // @ts-expect-error: a text known only as a string
      () => snackbars.showErrorSnackbar(sent),
      // @ts-expect-error: a key without its Chinese pair
      () => snackbars.showErrorSnackbar(tr('A text no catalogue holds')),
    ];
    expect(refused).toHaveLength(3);
    void snackbars.showSnackBar(tr('Password'));
    void snackbars.showErrorSnackbar(trPlatform(sent));
    expect(shown).toEqual(['Password', 'Sent by the platform']);
  });
});

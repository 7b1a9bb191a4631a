import { expect, it } from 'vitest';
import type { NavigationService } from './navigation-service';
import { pageArguments, typedPage } from './typed-page';

interface PickArguments {
  choices: readonly string[];
  picked?: string;
}

const pickPage = typedPage<PickArguments>(async () => ({ default: () => null }));

/** Never called: `tsc` holds the opener and the screen of a typed page to one shape. */
function openers(navigation: NavigationService): void {
  void navigation.pushTypedPage(pickPage, { choices: ['a'], picked: 'a' }, { kind: 'sheet' });
  // @ts-expect-error: the choices the page needs
  void navigation.pushTypedPage(pickPage, { picked: 'a' });
  // @ts-expect-error: no screen reads "chosen" on the page
  void navigation.pushTypedPage(pickPage, { choices: [], chosen: 'a' });
  // @ts-expect-error: the arguments travel apart from the options
  void navigation.pushTypedPage(pickPage, { choices: [] }, { arguments: { choices: [] } });
  const read = pageArguments<typeof pickPage>({ arguments: { choices: ['a'] } });
  const choices: readonly string[] = read.choices;
  // @ts-expect-error: a key the page does not take
  void read.chosen;
  void choices;
}

it('reads back what the page was opened with', () => {
  expect(openers).toBeTypeOf('function');
  const args: PickArguments = { choices: ['a', 'b'], picked: 'b' };
  expect(pageArguments<typeof pickPage>({ arguments: args })).toBe(args);
});

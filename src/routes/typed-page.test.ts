import { expect, it } from 'vitest';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import type { NavigationService } from './navigation-service';
import { pageArguments, typedPage } from './typed-page';
import { viewPages as providedViewPages, type ViewPage, viewPage } from './view-pages';

interface PickArguments {
  choices: readonly string[];
  picked?: string;
}

const View = () => null;
const pickPage = typedPage<PickArguments>(async () => ({ default: () => null }));
const answeringPage = typedPage<PickArguments, boolean>(async () => ({ default: () => null }));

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

/** Never called: a page outside the typed doors takes no arguments, and a typed page's result is its own. */
function untypedPages(navigation: NavigationService): void {
  const blank = async () => ({ default: () => null });
  void navigation.pushPage(blank, { kind: 'sheet', opaque: false });
  // @ts-expect-error: arguments travel with a typed page only
  void navigation.pushPage(blank, { arguments: { choices: [] } });
  // @ts-expect-error: nor when the stack is cleared for it
  void navigation.offAllPage(blank, { arguments: { choices: [] } });
  const answered: Promise<boolean | undefined> = navigation.pushTypedPage(answeringPage, { choices: [] });
  // @ts-expect-error: the page closes with a yes or no, not a text
  const text: Promise<string | undefined> = navigation.pushTypedPage(answeringPage, { choices: [] });
  void answered;
  void text;
}

/** Never called: the views' pages by their names, opened and read with their own shapes. */
function viewPages(navigation: NavigationService): void {
  const permissions = [AppPermissionType.camera];
  void navigation.pushTypedPage(viewPage('permissionDialog'), { permissions, onConfirmClick: () => {} });
  // @ts-expect-error: the permissions dialog needs what its button does
  void navigation.pushTypedPage(viewPage('permissionDialog'), { permissions });
  // @ts-expect-error: the single permission dialog reads one permission, not a list
  void navigation.pushTypedPage(viewPage('singlePermissionDialog'), { permissions });
  const read = pageArguments<ViewPage<'imageSourceSheet'>>({ arguments: undefined });
  // @ts-expect-error: the image source sheet reads no permissions
  void read.permissions;
}

it('reads back what the page was opened with', () => {
  expect(openers).toBeTypeOf('function');
  expect(untypedPages).toBeTypeOf('function');
  expect(viewPages).toBeTypeOf('function');
  const args: PickArguments = { choices: ['a', 'b'], picked: 'b' };
  expect(pageArguments<typeof pickPage>({ arguments: args })).toBe(args);
});

it('loads the view it was made with, and a view page the view provided under its name', async () => {
  expect((await typedPage<PickArguments>(async () => ({ default: View })).load()).default).toBe(View);
  const provided = await (await providedViewPages()).imageSourceSheet();
  expect((await viewPage('imageSourceSheet').load()).default).toBe(provided.default);
});

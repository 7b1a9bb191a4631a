import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { ElogFormResult, SubmitElogArguments } from './elog-form-controller';
import type { ElogListArguments } from './elog-list-controller';

const navigation = () => locator.find(NavigationService);

/** The e-log history: a page without a route name, its code loaded on first use. */
export async function openElogList(args: ElogListArguments): Promise<void> {
  const { ElogListController } = await import('./elog-list-controller');
  await navigation().pushPage<unknown>(() => import('./elog-list-screen'), {
    binding: () => new ElogListController(args),
  });
}

/** The e-log form; closes with the outcome for the list, or true after a document upload. */
export async function openSubmitElog(args: SubmitElogArguments): Promise<ElogFormResult | undefined> {
  const { SubmitElogController } = await import('./elog-form-controller');
  const { ElogFormActions } = await import('./elog-form-actions');
  const controller = new SubmitElogController(args);
  const actions = new ElogFormActions(controller);
  return navigation().pushPage<ElogFormResult>(() => import('./elog-form-screen'), {
    binding: () => controller,
    // The system back asks as the app bar's arrow does.
    willPop: () => {
      void actions.onBack();
      return false;
    },
  });
}

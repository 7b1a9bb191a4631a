import { locator } from '#/base/locator';
import { platformText, type ShownText, tr } from '#/i18n/translate';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { useRouteRecord } from '#/routes/route-scope';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './dependant-result-screen.module.css';

function args(record: RouteRecord): { title: ShownText; content: ShownText; showHint: boolean } {
  const map = argumentsOf(record, RouteNames.dependantResult);
  // The senders' texts are keys (the route's arguments say so); what arrives is read as a string, for a
  // link may open the route too, and is shown in the catalogue's words when it holds them.
  const text = (entry: unknown) => platformText(typeof entry === 'string' ? entry : '');
  return {
    title: text(map.titleResult),
    content: text(map.contentResult),
    showHint: map.SUBJECT_OBJECT === true,
  };
}

/** Back to the member list, or to the first route when the list is not open. */
export function backToDependantList(): void {
  locator.find(NavigationService).until((record) => record.name === RouteNames.dependantList);
}

/** The page after a dependant request was accepted. */
export function DependantResultScreen() {
  const { title, content, showHint } = args(useRouteRecord());
  return (
    <AppScaffold
      testId="dependant-result-screen"
      hideAppBar
      body={
        <FullscreenDialog
          title={tr(title)}
          description={tr(content)}
          customWidget={
            showHint ? (
              <p className={styles.hint} data-testid="dependant-result-hint">
                <span>{tr('Check ')}</span>
                <strong>{tr('Requests ')}</strong>
                <span>{tr('tab on ')}</span>
                <strong>{tr('Members ')}</strong>
                <span>{tr('page for status updates!')}</span>
              </p>
            ) : null
          }
          textPrimaryButton={tr('Got it')}
          primaryButtonCallback={backToDependantList}
        />
      }
    />
  );
}

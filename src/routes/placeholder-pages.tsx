/*
 * Draws a bare page from a title and a test id, both texts going through `tr`; `observer` redraws
 * it when observable state read while drawing changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../i18n/translate';

// Stand-ins until the real screens exist.

const Placeholder = observer(function Placeholder({ title, testId }: { title: string; testId: string }) {
  return (
    <main data-testid={testId} style={{ padding: '24px 16px' }}>
      <h1>{tr(title)}</h1>
      <p>{tr('This screen is not available yet.')}</p>
    </main>
  );
});

export function WelcomePlaceholder() {
  return <Placeholder title="Welcome" testId="welcome-placeholder" />;
}

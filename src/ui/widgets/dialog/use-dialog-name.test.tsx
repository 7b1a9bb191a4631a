/*
 * Checks how a dialog gets its name from its content when it has no label, and that a given label
 * is left alone. A small frame component joins the hook to a real element, as the hook works on
 * the DOM through a ref.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useDialogName } from './use-dialog-name';

function Frame({ label, children }: { label?: string; children: ReactNode }) {
  const surface = useRef<HTMLDivElement>(null);
  useDialogName(surface, label);
  return (
    <div ref={surface} role="dialog" aria-label={label}>
      {children}
    </div>
  );
}

describe('useDialogName', () => {
  it('names an unlabelled dialog by its first heading, one that comes in later too', async () => {
    const { rerender } = render(
      <Frame>
        <p>Loading</p>
      </Frame>,
    );
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
    // The same frame stays mounted with the same label, so the effect does not run again; the
    // mutation observer has to notice the new heading.
    rerender(
      <Frame>
        <h2>Filter by activity</h2>
        <h3>Type</h3>
      </Frame>,
    );
    // The observer reports asynchronously, hence the waiting query. The h2 gives the name because
    // it precedes the h3.
    expect(await screen.findByRole('dialog', { name: 'Filter by activity' })).toBeVisible();
  });

  it('keeps the label it was given, and a heading its own id', () => {
    render(
      <Frame label="Choose a time">
        <h2 id="own">Hour</h2>
      </Frame>,
    );
    expect(screen.getByRole('dialog', { name: 'Choose a time' })).not.toHaveAttribute('aria-labelledby');
    expect(screen.getByRole('heading', { name: 'Hour' })).toHaveAttribute('id', 'own');
  });
});

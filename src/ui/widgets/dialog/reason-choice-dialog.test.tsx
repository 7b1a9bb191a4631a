/*
 * Checks the accessible name of the free-text field in the reason dialog. With a hint the field is
 * found by the hint, and without one by the reason it belongs to, so it has a name in both cases.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ZuvoTextController } from 'zuvo-style';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { ReasonChoiceDialog } from './reason-choice-dialog';

beforeAll(loadTheme);
afterEach(() => locator.reset());

describe('ReasonChoiceDialog', () => {
  it.each([
    ['by the reason chosen, when no hint shows', undefined, 'Other'],
    ['by its hint', 'Please tell us more', 'Please tell us more'],
  ])('names the free-text field of the chosen reason %s', (_case, hint, name) => {
    // The field is drawn just for a selected reason that is also listed in freeTextIndexes, hence
    // index 1 ("Other") in both. Leaving hintOf undefined is what makes the first row fall back to
    // the reason.
    render(
      <ReasonChoiceDialog
        title="You’ve left the checkout"
        message="Please tell us why"
        reasons={['Just exploring the Use My Points page', 'Other']}
        selectedIndex={1}
        onSelect={() => undefined}
        freeTextIndexes={[1]}
        freeText={new ZuvoTextController()}
        maxLength={300}
        hintOf={hint === undefined ? undefined : () => hint}
        isSubmitEnabled
        onSubmit={() => undefined}
        onSkip={() => undefined}
        testIds={{ dialog: 'dialog', text: 'text', submit: 'submit', skip: 'skip' }}
      />,
    );
    expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
  });
});

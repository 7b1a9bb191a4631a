/*
 * Checks, for each screen mode, how many paragraphs the terms show and whether the consent link is
 * among them.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { ScreenMode } from '#/data/enums/screen-mode';
import { DependantTerms } from './dependant-terms';

afterEach(() => locator.reset());

describe('the declarations above "Submit request"', () => {
  // The counts include the header: create has 1 header, 3 declarations and 1 consent, giving 5;
  // the other modes have 1 and 2, giving 3.
  it.each([
    [ScreenMode.create, 5, true],
    [ScreenMode.edit, 3, false],
    [ScreenMode.deactivate, 3, false],
  ])('in mode %s: %i lines, consent link %s', (mode, lines, link) => {
    // Must come before the render, which reads the link's address from the registered `Env`.
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    render(<DependantTerms mode={mode} />);
    const terms = screen.getByTestId('dependant-terms');
    expect(terms.querySelectorAll('p')).toHaveLength(lines);
    expect(within(terms).getByText('I have agreed to the following:')).toBeTruthy();
    expect(within(terms).queryByRole('button', { name: /privacy-statement/ }) !== null).toBe(link);
  });
});

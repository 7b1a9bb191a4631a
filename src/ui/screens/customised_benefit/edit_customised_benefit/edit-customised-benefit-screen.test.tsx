import 'fake-indexeddb/auto';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import {
  DECLARATION_FORM_ID,
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../../local-platform/src/scenarios/membership-data';
import { pages } from '../customised-benefit-pages';

const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
vi.setConfig({ testTimeout: 30_000 });

beforeAll(loadStyle);
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the submission', () => {
  it('declaration answers that did not come offer Retry on Form(s), not "No data found!"', async () => {
    const { data } = await platform.signIn('selection-submitted');
    const forms = data.forms as Record<string, unknown>;
    const form = forms[DECLARATION_FORM_ID];
    delete forms[DECLARATION_FORM_ID];
    const { navigation } = renderOverlayApp([
      { name: RouteNames.editCustomisedBenefit, page: pages.editCustomisedBenefit },
    ]);
    await screen.findByText('Home screen');
    act(() => {
      void navigation.toNamed(RouteNames.editCustomisedBenefit, {
        arguments: { SUBJECT_ID: MAIN_MEMBER_ID, MEMBERSHIP_ID: DEFAULT_MEMBERSHIP_ID },
      });
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Form(s)' }, { timeout: 10_000 }));
    const page = within(screen.getByTestId('forms-page'));
    const failure = within(await page.findByTestId('customised-benefit-load-failure'));
    expect(page.queryByText('No data found!')).toBeNull();
    forms[DECLARATION_FORM_ID] = form;
    await userEvent.click(failure.getByRole('button', { name: 'Retry' }));
    expect(await page.findByText('Asthma')).toBeInTheDocument();
    expect(page.getByTestId('declaration-card')).toBeInTheDocument();
  });
});

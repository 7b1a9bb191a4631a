/*
 * Draws the profile checklist and the Me tab placeholders in a test DOM and checks what a member
 * would see, by role, text and inline size. The controller is the real one over a stubbed
 * repository, so the titles and states asserted come out of its own load. The header tests go
 * through one helper whose order matters: overlay kit, controller, awaited load, then render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { CleanlinessResponse } from '#/data/models/programme/cleanliness-response';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import { LocalizationService } from '#/i18n/localization-service';
import { SectionSkeletonLoading } from '#/ui/screens/me/components/shortcut-row';
import { installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { CleanlinessController } from './cleanliness-controller';
import { CleanlinessSection, CleanlinessSectionSkeletonLoading } from './cleanliness-section';

describe('the profile checklist before its first load', () => {
  it('shows its placeholder, not a header button without a name', () => {
    // init is not called here, so the section is drawn from the controller's initial fields; the
    // pending repository promise could not supply a title either.
    const controller = new CleanlinessController({
      repository: () => new Promise(() => {}),
      supportsLocalAuthentication: () => false,
    });
    render(<CleanlinessSection controller={controller} />);
    expect(screen.getByTestId('checklist-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/** The checklist loaded with the given tasks and drawn. */
async function drawnWith(data: object[]): Promise<void> {
  installOverlayKit();
  const repository = {
    // The cast hides that the stub has just this one method; a controller calling another would
    // fail with a TypeError.
    getCleanlinessItems: async () => CleanlinessResponse.fromJson({ data }),
  } as unknown as ProgramRepository;
  const controller = new CleanlinessController({
    repository: () => repository,
    supportsLocalAuthentication: () => false,
  });
  // Awaited before the render, so the first draw already has the tasks and the assertions need not
  // wait past the placeholder.
  await controller.init();
  render(<CleanlinessSection controller={controller} />);
}

describe('the profile checklist’s header', () => {
  afterEach(() => locator.reset());

  it('follows a change of language after it has loaded', async () => {
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    await drawnWith([{ id: 't1', type: 'assessment', progressStatus: 'pending', name: 'Check in' }]);
    expect(screen.getByRole('button', { name: /Complete my profile/ })).toBeVisible();
    // The test does not call init again, so a title stored as translated text at load time would
    // stay English and fail the query below.
    act(() => locator.find(LocalizationService).changeLocale('zh'));
    expect(await screen.findByRole('button', { name: /完善我的资料/ })).toBeVisible();
  });

  it('without tasks reads "View completed profile" as a title that unfolds nothing', async () => {
    await drawnWith([]);
    expect(screen.getByRole('heading', { name: 'View completed profile' })).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('checklist-body')).toBeNull();
  });
});

describe('the Me tab placeholders', () => {
  // Reads the inline styles in document order as [width, height, radius]. A var(...) value stays
  // unresolved text, so the corner is compared by its token name.
  const boxes = (testId: string) =>
    [...screen.getByTestId(testId).querySelectorAll<HTMLElement>('[data-testid="shimmer"]')].map((box) => [
      box.style.width,
      box.style.height,
      box.style.borderRadius,
    ]);

  it('draw the checklist as a bar 14 high and three boxes of 184 by 80 with the xSmall corner', () => {
    render(<CleanlinessSectionSkeletonLoading />);
    const corner = 'var(--zuvo-radius-xsmall)';
    expect(boxes('checklist-skeleton')).toEqual([
      ['100%', '14px', corner],
      ['184px', '80px', corner],
      ['184px', '80px', corner],
      ['184px', '80px', corner],
    ]);
  });

  it('draw the shortcuts as three boxes 46 high with the xSmall corner', () => {
    render(<SectionSkeletonLoading />);
    expect(boxes('shortcut-skeleton')).toEqual(Array(3).fill(['100%', '46px', 'var(--zuvo-radius-xsmall)']));
  });
});

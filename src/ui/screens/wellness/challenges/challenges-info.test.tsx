/*
 * Checks the challenge cards by rendering the whole row and reading back what a member would see.
 * Small builders make a challenge from JSON with dates relative to now, so that the cases don't
 * age. The table tests go through cardOf, which reduces a card to its chip, line and bar value;
 * the later tests look at the chip's colours, taps and the empty state.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Color, cssColor } from 'zuvo-style';
import { locator } from '#/base/locator';
import { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { LocalizationService } from '#/i18n/localization-service';
import { AppColors } from '#/ui/theme/app-colors';
import { loadStyle } from '#/utils/testing/stack-view';
import { ChallengesInfo } from './challenges-info';

beforeAll(loadStyle);

/**
 * Milliseconds in a day.
 */
const DAY = 86_400_000;
/**
 * Takes a signed offset from now: -1 is this time yesterday, 10 is ten days ahead.
 */
const day = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Counts up across the file, so that each built challenge gets its own id and default name; the
 * row uses the id as its React key.
 */
let next = 0;
/**
 * The given fields are spread last and replace the defaults. Without them the challenge is
 * running, has a cap of 500 points and hasn't been joined.
 */
const challenge = (fields: Record<string, unknown>) =>
  WellnessChallenge.fromJson({
    id: `ch-${++next}`,
    name: `Walk ${next}`,
    challengeType: 'steps',
    startDate: day(-10),
    endDate: day(10),
    maxPoints: 500,
    ...fields,
  });

/**
 * The fields go inside the member's part, not on the challenge itself; those of the challenge,
 * such as maxPoints, are set beside the spread.
 */
const ongoing = (fields: Record<string, unknown> = {}) => ({
  userChallenge: { challengeId: 'x', status: 'ongoing', totalPoints: 120, ...fields },
});

/**
 * Renders one challenge, so the lookup by test id finds a single card. The values are copied out
 * before unmounting, which clears the page for the next render. Null stands for a part that isn't
 * there, which keeps it apart from a bar at 0.
 */
function cardOf(fields: Record<string, unknown>) {
  const { unmount } = render(
    <ChallengesInfo challenges={[challenge(fields)]} header={null} onTap={() => {}} />,
  );
  const card = within(screen.getByTestId('challenge-card'));
  const bar = card.queryByRole('progressbar');
  const shown = {
    chip: card.queryByTestId('challenge-chip')?.textContent ?? null,
    line: card.queryByTestId('challenge-line')?.textContent ?? null,
    bar: bar ? Number(bar.getAttribute('aria-valuenow')) : null,
  };
  unmount();
  return shown;
}

describe('a challenge card’s chip and status line', () => {
  // The bar is points over cap: 120 / 500 = 0.24, while 600 / 500 is held at 1 although the text
  // still says 600. With a cap of 0 there is no division: any points fill the bar and none leave
  // it empty. In the two cases past the end the member's status is still ongoing, yet the chip
  // says "Ended" and the bar gives way to a message.
  it.each([
    ['not joined', {}, { chip: null, line: 'Join and earn up to 500 points', bar: null }],
    ['not joined, no points to earn', { maxPoints: 0 }, { chip: null, line: 'Join now', bar: null }],
    ['in progress', ongoing(), { chip: 'Ongoing', line: '120/500 completed', bar: 0.24 }],
    ['past the cap', ongoing({ totalPoints: 600 }), { chip: 'Ongoing', line: '600/500 completed', bar: 1 }],
    [
      'without a cap, with points',
      { maxPoints: 0, ...ongoing() },
      { chip: 'Ongoing', line: '120/0 completed', bar: 1 },
    ],
    [
      'without a cap, no points yet',
      { maxPoints: 0, ...ongoing({ totalPoints: 0 }) },
      { chip: 'Ongoing', line: '0/0 completed', bar: 0 },
    ],
    [
      'a day after the end, within three cooling-off days',
      { endDate: day(-1), coolingOffPeriod: 3, ...ongoing() },
      { chip: 'Ended', line: 'Sync your steps', bar: null },
    ],
    [
      'five days after the end',
      { endDate: day(-5), coolingOffPeriod: 3, ...ongoing() },
      { chip: 'Ended', line: 'Steps not updated', bar: null },
    ],
    [
      'completed',
      { userChallenge: { challengeId: 'x', status: 'completed', totalPoints: 500 } },
      { chip: 'Completed', line: null, bar: null },
    ],
  ])('%s', (_case, fields, shown) => {
    expect(cardOf(fields)).toEqual(shown);
  });
});

describe('a challenge card in Chinese', () => {
  // Removes the localization service registered in the test, so that Chinese doesn't carry over.
  afterEach(() => locator.reset());

  it.each([
    ['in progress', ongoing(), { chip: '进行中', line: '120/500 已完成', bar: 0.24 }],
    [
      'a day after the end',
      { endDate: day(-1), coolingOffPeriod: 3, ...ongoing() },
      { chip: '已结束', line: '同步您的步数', bar: null },
    ],
    [
      'completed',
      { userChallenge: { challengeId: 'x', status: 'completed', totalPoints: 500 } },
      { chip: '已完成', line: null, bar: null },
    ],
  ])('%s: its chip and line read in Chinese', async (_case, fields, shown) => {
    // The catalogue is loaded before the locale changes, so the Chinese texts are there when the
    // card renders.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    // The storage stub remembers nothing, so the language comes only from the changeLocale call
    // below.
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    // Wrapped in act so that React work set off by the change is finished before the card is
    // rendered.
    act(() => locator.find(LocalizationService).changeLocale('zh'));
    expect(cardOf(fields)).toEqual(shown);
  });
});

describe('a challenge card’s status chip', () => {
  it.each([
    ['ongoing', ongoing(), 'blue'],
    ['completed', { userChallenge: { challengeId: 'x', status: 'completed' } }, 'green'],
    ['ended', { userChallenge: { challengeId: 'x', status: 'ended' } }, 'neutral'],
  ])('is the app’s large tag for %s, in its 700 shade on its 100 fill', (_case, fields, hue) => {
    // The hue picks both shades by name: "blue" reads blue100 for the fill and blue700 for the
    // text.
    render(<ChallengesInfo challenges={[challenge(fields)]} header={null} onTap={() => {}} />);
    const tag = screen.getByTestId('challenge-chip');
    const colors = AppColors.shared as unknown as Record<string, Color>;
    expect(tag).toHaveAttribute('data-size', 'large');
    expect(tag.style.getPropertyValue('--ztag-fill')).toBe(cssColor(colors[`${hue}100`]!));
    expect(within(tag).getByText(/Ongoing|Completed|Ended/)).toHaveStyle({
      color: cssColor(colors[`${hue}700`]!),
    });
  });
});

describe('the challenge row', () => {
  it('covers a locked card, which still reports its tap, and ends with an inert closing card', async () => {
    const onTap = vi.fn();
    const locked = challenge({ name: 'Stairs', isUnlock: false });
    render(
      <ChallengesInfo challenges={[locked, challenge({})]} header={<h3>Challenges</h3>} onTap={onTap} />,
    );
    expect(screen.getAllByTestId('challenge-card')).toHaveLength(2);
    expect(screen.getByText('Unlock Stairs')).toBeTruthy();
    // The closing card is clicked first. The single recorded call at the end shows that this click
    // reported nothing and the locked card's click did.
    await userEvent.click(screen.getByText('More challenges coming your way!'));
    await userEvent.click(screen.getByText('Unlock Stairs'));
    expect(onTap.mock.calls).toEqual([[locked]]);
  });

  // The closing card belongs to the filled row, so it must be gone here even though it is switched
  // on by default.
  it('shows the header and the empty state without challenges, and no closing card', () => {
    render(<ChallengesInfo challenges={[]} header={<h3>Challenges</h3>} onTap={() => {}} />);
    expect(screen.getByText('Challenges')).toBeTruthy();
    expect(screen.getByText('More upcoming challenges')).toBeTruthy();
    expect(screen.queryByText('More challenges coming your way!')).toBeNull();
  });
});

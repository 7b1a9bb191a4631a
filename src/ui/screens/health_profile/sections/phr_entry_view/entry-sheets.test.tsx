/*
 * Renders the "New Entry" sheet, the meal sheet and the form list, and checks what a member sees
 * and what a tap hands back. Buttons and headings are found by role and name, so the tests also
 * hold the accessible labels in place. Camera, file picker and analytics are replaced by spies or
 * a recording object, and the pictures helper reads which icons were drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { locator } from '#/base/locator';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { ImagePermissionMixin } from '#/ui/widgets/permission_dialog/image-permission-mixin';
import { FormView } from '../form_view/form-view';
import { LOG_MEAL_EXTENSIONS, LogMealView } from '../log_meal_view/log-meal-view';
import { PHREntryView } from './phr-entry-view';

// The tracking test puts a fake analytics service into the shared locator; the reset keeps it out
// of the tests that follow.
afterEach(() => locator.reset());

/**
 * Lists an element's pictures in document order, by src where there is one and by data-icon
 * otherwise, so an icon can be named whichever way it is drawn.
 */
const pictures = (element: Element) =>
  [...element.querySelectorAll('img, [data-drawn]')].map(
    (picture) => picture.getAttribute('src') ?? picture.getAttribute('data-icon'),
  );

describe('PHREntryView', () => {
  it.each([
    ['both actions', true, true, ['Log Metric', 'Set Goal']],
    ['only a log action', true, false, ['Log Metric']],
    ['only a goal action', false, true, ['Set Goal']],
    ['no action', false, false, []],
  ])('with %s offers %j under "New Entry"', (_, log, goal, choices) => {
    render(<PHREntryView onLog={log ? () => {} : undefined} onSetGoal={goal ? () => {} : undefined} />);
    expect(screen.getByRole('heading', { name: 'New Entry' })).toBeVisible();
    // The query form returns an empty list where getAllByRole would throw, which the row without
    // actions needs.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(choices);
    // One inner list per button, so this also proves that each choice draws exactly one picture.
    expect(screen.queryAllByRole('button').map((button) => pictures(button))).toEqual(
      choices.map((choice) => [
        choice === 'Log Metric' ? 'assets/images/ic_add_thick.png' : 'assets/images/ic_flag.png',
      ]),
    );
  });

  it('runs the chosen action', async () => {
    const onSetGoal = vi.fn();
    render(<PHREntryView onLog={() => {}} onSetGoal={onSetGoal} />);
    await userEvent.click(screen.getByRole('button', { name: 'Set Goal' }));
    expect(onSetGoal).toHaveBeenCalledOnce();
  });
});

describe('LogMealView', () => {
  it('tracks each choice with its method and hands the choice back', async () => {
    const tracked: unknown[][] = [];
    // Records the whole argument list of each call, so an entry reads as event first, then
    // properties.
    locator.put(AnalyticService, { track: async (...args: unknown[]) => void tracked.push(args) } as never);
    // Runs the action straight away, as a granted permission would.
    vi.spyOn(ImagePermissionMixin, 'handleCameraPermission').mockImplementation(async (action) => action());
    vi.spyOn(CommonFileUtils, 'addNewFileFromCamera').mockResolvedValue(undefined);
    const fromDir = vi.spyOn(CommonFileUtils, 'addNewFileFromDir').mockResolvedValue(undefined);
    const onSelected = vi.fn();
    render(<LogMealView analyticEvent={AnalyticEventNutrition.selectLogMethod} onSelected={onSelected} />);
    await userEvent.click(screen.getByRole('button', { name: 'Take picture with camera' }));
    await userEvent.click(screen.getByRole('button', { name: 'Choose image from your library' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search for food and drink' }));
    // The picture choices call back through promises that the click does not wait for, so the
    // calls are counted before their order is compared.
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledTimes(3));
    // A pick without a file and the search both hand back undefined; only the flag separates them.
    expect(onSelected.mock.calls).toEqual([
      [undefined, false],
      [undefined, false],
      [undefined, true],
    ]);
    expect(fromDir).toHaveBeenCalledWith(LOG_MEAL_EXTENSIONS);
    expect(LOG_MEAL_EXTENSIONS).toEqual(['jpg', 'jpeg', 'png']);
    expect(tracked.map(([, properties]) => properties)).toEqual([
      { log_method: 'take_picture' },
      { log_method: 'upload_an_image' },
      { log_method: 'search' },
    ]);
  });

  it('calls nothing back when the camera is refused', async () => {
    // Resolves without running the action, which is how a refusal looks to the sheet.
    vi.spyOn(ImagePermissionMixin, 'handleCameraPermission').mockResolvedValue(undefined);
    const onSelected = vi.fn();
    render(<LogMealView analyticEvent={AnalyticEventNutrition.selectLogMethod} onSelected={onSelected} />);
    await userEvent.click(screen.getByRole('button', { name: 'Take picture with camera' }));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('FormView', () => {
  it('shows its title and one card per item, handing the tapped one back', async () => {
    const onTap = vi.fn();
    const items = [
      { articleId: '1', articleName: 'Sleep well', duration: '5 min(s) read', buttonText: 'Read Article' },
      { formId: 'f', articleName: 'A quiz', duration: '3 min(s)', buttonText: 'Take Quiz' },
    ];
    render(<FormView title="Find out more" items={items} onTap={onTap} />);
    expect(screen.getByRole('heading', { name: 'Find out more' })).toBeVisible();
    const cards = screen.getAllByTestId('form-view-card');
    // textContent joins the texts of a card without spaces, hence the run-together strings.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Sleep well5 min(s) readRead Article',
      'A quiz3 min(s)Take Quiz',
    ]);
    // Tapping the second card shows that the item of that very card is handed back, not simply the
    // first one.
    await userEvent.click(cards[1] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(items[1]);
  });

  it('shows the placeholder picture on a card without an image', () => {
    render(
      <FormView
        title="Quiz yourself"
        items={[{ formId: 'f', articleName: 'A quiz', duration: '3 min(s)', buttonText: 'Take Quiz' }]}
        onTap={() => {}}
      />,
    );
    // Checks only that the placeholder is among the pictures, since a card may draw others too.
    const card = screen.getByTestId('form-view-card');
    expect(pictures(card)).toContain('assets/images/ic_default.png');
  });
});

/*
 * Renders the queue card with tokens built from JSON and reads the resulting DOM back: its texts,
 * which parts are present, and the colours of its message box and steps. The larger tests are
 * tables, in which a row pairs one token with what the card should then show. Colours are compared
 * as the DOM returns them, so an expected colour is first written to a throwaway element and read
 * from there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from 'zuvo-style';
import { QueueToken } from '#/data/models/appointment/queue-token';
import { loadTheme } from '#/test/load-theme';
import { AppColors } from '#/ui/theme/app-colors';
import { queueColourCss } from './queue-colour';
import type { QueueColor } from './queue-process-rules';
import { QueueVisualSection } from './queue-visual-section';

beforeAll(loadTheme);
// The first test replaces a method on the shared HTMLElement prototype; without the restore, later
// tests would measure every element as 100 by 1.
afterEach(() => vi.restoreAllMocks());

describe('the queue card', () => {
  it('parts its steps from the footer with the shared dashed line in neutral 200', () => {
    // The stub goes in before the render, so that a width measured while mounting is already 100.
    // The ten dashes expected below belong to that width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 1));
    render(
      <QueueVisualSection
        queueToken={QueueToken.fromJson({ queueNumber: 'A012' })}
        lastUpdatedTime="09:30"
        onTakeNewQueueNumber={() => {}}
      />,
    );
    const dashes = screen.getByTestId('queue-dash-divider').querySelectorAll('span');
    expect(dashes).toHaveLength(10);
    expect((dashes[0] as HTMLElement).style.background).toBe(cssColor(AppColors.shared.neutral200));
  });

  // A row holds a case name, the token's JSON (or null for no ticket) and the texts expected in
  // page order: last update, new-number button, then the steps. A star marks the current step.
  // Parts that must be absent are simply missing from the list, so the expired ticket's empty list
  // means none of the three is drawn.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no ticket', null, ['Last updated at 09:30', 'Registration*', 'Consultation', 'Payment']],
    [
      'a ticket in line for consult',
      { queueNumber: 'A012', queueNumberAhead: 1, queueTokenStatus: 'waiting', queueType: 'RegInfolist' },
      ['Last updated at 09:30', 'Registration', 'Consultation*', 'Payment'],
    ],
    [
      'a ticket the member left',
      { queueNumber: 'A012', queueNumberAhead: 1, queueTokenStatus: 'left', queueType: 'RegInfolist' },
      ['Take a New Queue Number'],
    ],
    ['an expired ticket', { queueNumber: 'A012', queueTokenStatus: 'expired', queueType: 'RegInfolist' }, []],
    [
      'a completed visit',
      { queueNumber: 'A012', queueTokenStatus: 'completed', queueType: 'Completeqlist' },
      ['Last updated at 09:30', 'Registration', 'Consultation', 'Payment'],
    ],
  ])(
    'for %s shows its number, headings, last update, new-number button and steps as it should',
    (_case, json, shown) => {
      const taps: string[] = [];
      render(
        <QueueVisualSection
          queueToken={json ? QueueToken.fromJson(json) : null}
          lastUpdatedTime="09:30"
          onTakeNewQueueNumber={() => taps.push('new number')}
        />,
      );
      const card = screen.getByTestId('queue-visual-section');
      expect(within(card).getByRole('heading', { level: 2 })).toHaveTextContent('Your Journey Today');
      expect(card).toHaveTextContent('Check your queue number & status');
      expect(card).toHaveTextContent('Your queue number is');
      expect(screen.getByTestId('queue-number')).toHaveTextContent(json ? 'A012' : '');
      // The matcher folds white space, so the line break in the footer's text is matched here by a
      // single space.
      expect(card).toHaveTextContent('Queue status updates periodically Swipe down to refresh');
      const steps = screen.queryByTestId('queue-steps');
      // A missing part gives undefined through the optional chaining and is filtered out, while a
      // part that is present but empty would stay as '' and fail the comparison. A highlighted
      // Consultation step reads as 'Consultation*'.
      const seen = [
        screen.queryByTestId('queue-last-updated')?.textContent,
        screen.queryByTestId('take-new-queue-number')?.textContent,
        ...(steps ? within(steps).getAllByRole('listitem') : []).map(
          (step) => `${step.textContent}${step.hasAttribute('data-current') ? '*' : ''}`,
        ),
      ].filter((text) => text !== undefined);
      expect(seen).toEqual(shown);
      const button = screen.queryByTestId('take-new-queue-number');
      // Rows without the button skip the click and expect no taps, so the callback is also checked
      // not to fire from rendering alone.
      if (button) fireEvent.click(button);
      expect(taps).toEqual(button ? ['new number'] : []);
    },
  );

  /** A CSS colour as the page reads it back. */
  const css = (colour: QueueColor) => {
    // Style values may be rewritten when they are set, for instance from hex to rgb(). Sending the
    // expected colour through the same property makes the two strings comparable.
    const probe = document.createElement('p');
    probe.style.color = queueColourCss(colour);
    return probe.style.color;
  };

  // After the name and the JSON come the main line, the sub line and the box background. A line is
  // given as its text and colour, or null when it must not be drawn.
  it.each<
    [string, Record<string, unknown>, [string, QueueColor] | null, [string, QueueColor] | null, QueueColor]
  >([
    [
      'waiting one ahead to register',
      { queueNumberAhead: 1, queueTokenStatus: 'waiting', queueType: 'PreReglist' },
      // Each main line a shade darker than its tint's own, to read at 4.5:1.
      ['#3 in line to register', { argb: 0xff9e4f2e }],
      ['Be at the clinic in 5 mins', { argb: 0xff5d2914 }],
      { argb: 0xfffff5f0 },
    ],
    [
      'left',
      { queueNumberAhead: 1, queueTokenStatus: 'left', queueType: 'RegInfolist' },
      ['You had left the queue', 'red700'],
      ['Queue number will no longer be called.', 'red900'],
      'red100',
    ],
    [
      'completed',
      { queueTokenStatus: 'completed', queueType: 'Completeqlist' },
      ['Visit completed!', 'white'],
      ['Thank you for letting us be part \nof your health journey', 'neutral200'],
      'brand600',
    ],
    [
      'processed, no count',
      { queueTokenStatus: 'processed', queueType: 'PreReglist' },
      null,
      null,
      { argb: 0xfffff5f0 },
    ],
  ])(
    'the message box of a ticket %s reads its lines in their colours on its own',
    (_case, json, main, sub, background) => {
      render(
        <QueueVisualSection
          queueToken={QueueToken.fromJson({ queueNumber: 'A012', ...json })}
          lastUpdatedTime="09:30"
          onTakeNewQueueNumber={() => {}}
        />,
      );
      const box = screen.getByTestId('queue-message');
      expect(box.style.background).toBe(css(background));
      const lines = [...box.querySelectorAll('p')].map((line) => [line.textContent, line.style.color]);
      // Null lines are dropped before comparing, so the processed ticket without a count expects
      // an empty list: a box with its background and no paragraphs.
      expect(lines).toEqual(
        [main, sub].filter((line) => line !== null).map(([text, colour]) => [text, css(colour)]),
      );
    },
  );

  it('colours the steps done, current and ahead', () => {
    render(
      <QueueVisualSection
        queueToken={QueueToken.fromJson({
          queueNumber: 'A012',
          queueTokenStatus: 'waiting',
          queueType: 'RegInfolist',
        })}
        lastUpdatedTime="09:30"
        onTakeNewQueueNumber={() => {}}
      />,
    );
    const steps = within(screen.getByTestId('queue-steps')).getAllByRole('listitem');
    // This relies on the step's markup: the first child holds the dot and then the connector, and
    // the last child is the title. The last step has no connector, which gives the undefined in
    // the third expected row.
    const drawn = steps.map((step) => {
      const [dot, connector] = [...(step.firstElementChild?.children ?? [])] as HTMLElement[];
      const title = step.lastElementChild as HTMLElement;
      return [dot?.style.background, dot?.style.borderColor, connector?.style.background, title.style.color];
    });
    // Backgrounds get a probe of their own, since the card sets them through the background
    // property and that may read back differently from a text colour.
    const fill = (colour: QueueColor) => {
      const probe = document.createElement('p');
      probe.style.background = queueColourCss(colour);
      return probe.style.background;
    };
    // With this token Registration is done, Consultation is current and Payment lies ahead. A
    // connector takes its colour from the step above it, so the one leaving Consultation is
    // already neutral.
    expect(drawn).toEqual([
      // Titles not current in neutral 600 rather than 400, to read at 4.5:1.
      [fill('brand100'), css('brand100'), fill('brand100'), css('neutral600')],
      [fill('brand500'), css('brand500'), fill('neutral200'), css('neutral700')],
      [fill('white'), css('neutral200'), undefined, css('neutral600')],
    ]);
  });
});

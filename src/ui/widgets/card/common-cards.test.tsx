/*
 * Renders the receipt, alert, content, data and image cards and checks the texts, dividers,
 * colours and loading states they show; the zone abbreviation is checked as a plain function. Many
 * checks go by test ids, `data-` attributes and inline styles, so these are part of what the
 * components must keep. Where a test calls `rerender`, the same mounted card gets new props, which
 * shows what a change of props alone does. The locator is reset after each test so that nothing
 * registered in one carries over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { platformText } from '#/i18n/translate';
import { StatusWidget } from '#/ui/widgets/common/small-components';
import {
  CommonAlertCard,
  CommonDataCard,
  CommonReceiptCard,
  DisplayContentCard,
  zoneOffsetAbbreviation,
} from './common-cards';
import { CommonImageCard, SmallCommonImageCard } from './image-cards';

afterEach(() => locator.reset());

/**
 * `extra` is spread last, so its entries replace the defaults even when they are undefined; that
 * is how a case takes the zone away.
 */
const receipt = (extra: Partial<Parameters<typeof CommonReceiptCard>[0]> = {}) => (
  <CommonReceiptCard
    title="CLM-2024-0042"
    status={<StatusWidget text="Approved" textColor={0xff0f6b80} color={0xffeaf6f8} />}
    updatedAt="2024-05-01T06:30:00.000Z"
    timeZone="Asia/Singapore"
    items={[<p key="a">Amount</p>, <p key="b">Clinic</p>]}
    itemSpacing={8}
    {...extra}
  />
);

describe('CommonReceiptCard', () => {
  // 06:30 UTC is 14:30 eight hours ahead. The zone line is built apart from the time: '+08' put
  // into `(GMT@timeZone:00)` gives '(GMT+08:00)'.
  it('shows the update time in local time and the zone line of the given zone', () => {
    render(receipt());
    const card = screen.getByTestId('receipt-card');
    expect(within(card).getByRole('heading', { name: 'CLM-2024-0042' })).toBeVisible();
    expect(within(card).getByText('Approved')).toBeVisible();
    expect(within(card).getByText('Last Updated')).toBeVisible();
    // Tests run in Singapore time.
    expect(within(card).getByText('01 May 2024, 14:30')).toBeVisible();
    expect(within(card).getByText('(GMT+08:00)')).toBeVisible();
    // One rule under the title row and one above the items; a third comes only with a button or
    // footer.
    expect(card.querySelectorAll('hr')).toHaveLength(2);
  });

  // Without a zone the abbreviation is empty, so the pattern closes up to '(GMT:00)'. The dashes
  // replace the whole time, not just its date.
  it.each([
    ['an empty update time', { updatedAt: '' }, '--/--/----', '(GMT+08:00)'],
    [
      'an unreadable one and no zone',
      { updatedAt: 'yesterday', timeZone: undefined },
      '--/--/----',
      '(GMT:00)',
    ],
  ])('with %s shows %s and %s', (_, extra, time, zone) => {
    render(receipt(extra));
    expect(screen.getByText(time)).toBeVisible();
    expect(screen.getByText(zone)).toBeVisible();
  });

  it('ends with a divider, the button and the footer only when given', () => {
    render(receipt({ button: <button type="button">Download</button>, footer: <p>Footer</p> }));
    const card = screen.getByTestId('receipt-card');
    expect(card.querySelectorAll('hr')).toHaveLength(3);
    expect(within(card).getByRole('button', { name: 'Download' })).toBeVisible();
  });

  // The card asks for either of the two, not both, so each alone has to bring the third rule.
  it.each([
    ['only a button', { button: <button type="button">Download</button> }],
    ['only a footer', { footer: <p>Footer</p> }],
  ])('with %s still ends with the divider', (_, extra) => {
    render(receipt(extra));
    expect(screen.getByTestId('receipt-card').querySelectorAll('hr')).toHaveLength(3);
  });

  it('spaces every row but the first by the item spacing', () => {
    render(receipt());
    // The margin sits on the wrapper around each item, hence `parentElement`. The first wrapper
    // gets no inline style and so reads as the empty text.
    const rows = [screen.getByText('Amount').parentElement, screen.getByText('Clinic').parentElement];
    expect(rows.map((row) => row?.style.marginTop)).toEqual(['', '8px']);
  });
});

describe('zoneOffsetAbbreviation', () => {
  // `Date.UTC` counts months from 0, so 5 is June. A fixed date keeps the offsets from depending
  // on the day the tests run.
  const june = new Date(Date.UTC(2024, 5, 1));
  // Kolkata is 330 minutes ahead: 5 hours with 30 left over, so '+0530'. Whole hours drop the
  // minutes, zero takes the plus sign, and an unknown or empty zone gives the empty text instead
  // of an exception.
  it.each([
    ['Asia/Singapore', '+08'],
    ['Asia/Kolkata', '+0530'],
    ['America/Sao_Paulo', '-03'],
    ['UTC', '+00'],
    ['Not/AZone', ''],
    ['', ''],
  ])('%s gives %j', (zone, expected) => {
    expect(zoneOffsetAbbreviation(zone, june)).toBe(expected);
  });
});

describe('CommonAlertCard', () => {
  it('lists the messages with icons under the translated heading', () => {
    render(
      <CommonAlertCard
        icon="assets/images/ic_warning.png"
        color500={0xffd9a100}
        messages={['Receipt is blurry', 'Date missing']}
        color700={0xff8a6400}
      />,
    );
    const card = screen.getByTestId('alert-card');
    expect(within(card).getByRole('heading', { name: 'Remarks' })).toBeVisible();
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Receipt is blurry', 'Date missing']);
    // One icon for each message, not one for the card.
    expect(card.querySelectorAll('[data-icon]')).toHaveLength(2);
    // In 0xff8a6400 the first byte is the opacity; 8a, 64 and 00 are 138, 100 and 0.
    expect(screen.getByText('Receipt is blurry').style.color).toBe('rgb(138 100 0)');
    expect(screen.getByRole('heading', { name: 'Remarks' }).style.color).toBe(
      'var(--zuvo-color-neutral-800)',
    );
    expect(card.style.boxShadow).not.toBe('none');
  });

  it('shows "-" for no messages and no icons for an empty icon', () => {
    const { rerender } = render(
      <CommonAlertCard icon="" color500={0} messages={[]} color700={0} header={platformText('Errors')} />,
    );
    expect(screen.getByRole('heading', { name: 'Errors' })).toBeVisible();
    expect(screen.getByText('-')).toBeVisible();
    // A message is present this time, so the missing icon comes from the empty `icon` and not from
    // an empty list.
    rerender(<CommonAlertCard icon="" color500={0} messages={['One']} color700={0} />);
    expect(screen.getByTestId('alert-card').querySelector('[data-icon]')).toBeNull();
  });
});

describe('DisplayContentCard', () => {
  // Spaces alone count as no content: '-' is shown and the tick is withheld although
  // `showVerified` is set. The colour follows the tick, so the dash is neutral 800 and not the
  // grey of a verified value.
  it.each([
    ['a verified value', { content: 'S1234567D', showVerified: true }, 'S1234567D', true],
    ['only spaces', { content: '   ', showVerified: true }, '-', false],
    ['no content', { showVerified: true }, '-', false],
    ['an unverified value', { content: 'Alex Tan' }, 'Alex Tan', false],
  ])('with %s shows %j', (_, props, shown, mark) => {
    render(<DisplayContentCard title="NRIC" {...props} />);
    expect(screen.getByText('NRIC')).toBeVisible();
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.queryByTestId('verified-mark') !== null).toBe(mark);
    expect(screen.getByText('NRIC').style.color).toBe('var(--zuvo-color-brand-600)');
    expect(screen.getByText(shown).style.color).toBe(
      mark ? 'var(--zuvo-color-neutral-400)' : 'var(--zuvo-color-neutral-800)',
    );
  });

  // The same content style is given in both renders and only the first sets `showVerified`, so the
  // value's change of colour comes from that flag.
  it('draws a verified value in neutral 400 whatever content style is given, an unverified one in it', () => {
    const own = { name: 'title.small', color: 'rgb(1, 2, 3)' } as const;
    const { rerender } = render(
      <DisplayContentCard title="NRIC" content="S1234567D" showVerified contentStyle={own} />,
    );
    expect(screen.getByText('S1234567D').style.color).toBe('var(--zuvo-color-neutral-400)');
    expect(
      screen.getByTestId('verified-mark').querySelector('[data-zuvo-icon-tint]')?.getAttribute('style'),
    ).toContain('var(--zuvo-color-neutral-300)');
    rerender(<DisplayContentCard title="NRIC" content="S1234567D" contentStyle={own} titleStyle={own} />);
    expect([screen.getByText('S1234567D').style.color, screen.getByText('NRIC').style.color]).toEqual([
      'rgb(1, 2, 3)',
      'rgb(1, 2, 3)',
    ]);
  });

  // The two states differ in text, colour and background. The second render leaves
  // `enrolmentMethod` out, which is what counts as not registered.
  it('shows the registration status, Not Available without a method, and nothing when not visible', () => {
    const { rerender } = render(<DisplayContentCard title="Status" showStatus enrolmentMethod="email" />);
    expect(screen.getByTestId('status-widget')).toHaveTextContent('Registered');
    const chip = screen.getByTestId('status-widget');
    expect([chip.style.color, chip.style.background]).toEqual([
      'var(--zuvo-color-brand-600)',
      'var(--zuvo-color-brand-50)',
    ]);
    rerender(<DisplayContentCard title="Status" showStatus />);
    expect(screen.getByTestId('status-widget')).toHaveTextContent('Not Available');
    expect(screen.getByTestId('status-widget').style.background).toBe('var(--zuvo-color-neutral-100)');
    expect(screen.getByTestId('status-widget').style.color).toBe('var(--zuvo-color-neutral-800)');
    // The title goes as well, since an invisible card returns null before it builds anything.
    rerender(<DisplayContentCard title="Status" visible={false} />);
    expect(screen.queryByText('Status')).toBeNull();
  });
});

describe('CommonDataCard', () => {
  it('shows the rows under a divider, and neither without rows or the empty subtitle', () => {
    const { container, rerender } = render(
      <CommonDataCard
        title="Alex Tan"
        subtitle="Spouse"
        trailing={<span>Active</span>}
        items={[<p key="1">Plan A</p>]}
      />,
    );
    expect(screen.getByText('Spouse')).toBeVisible();
    expect(screen.getByText('Plan A')).toBeVisible();
    expect(container.querySelector('hr')).not.toBeNull();
    rerender(<CommonDataCard title="Alex Tan" subtitle="" items={[]} />);
    expect(container.querySelector('hr')).toBeNull();
    // Comparing the whole text shows that no dash or other filler takes the place of the empty
    // subtitle.
    expect(container.textContent).toBe('Alex Tan');
  });
});

describe('image cards', () => {
  // The load and error events are fired by hand, so the picture's states are reached without
  // waiting for a network.
  it('shows the spinner while the quest image loads and the fallback picture when it fails', () => {
    render(
      <>
        <CommonImageCard imageUrl="https://cdn.example/quest.png" title="Walk 5,000 steps" isDisabled />
        <SmallCommonImageCard
          title="Drink water"
          imageUrl="https://cdn.example/water.png"
          trailing={<span>+20</span>}
        />
      </>,
    );
    // Matches come in document order: the large card's picture first, then the tile's. Only the
    // second is made to fail.
    const [questImage, tileImage] = screen.getAllByTestId('quest-image');
    expect(questImage).toHaveAttribute('data-state', 'loading');
    expect(within(questImage!).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(tileImage!.querySelector('img')!);
    expect(tileImage).toHaveAttribute('data-state', 'failed');
    expect(tileImage!.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/quest_common_action_image.png',
    );
    // The wrapper that greys a card out lies around it, so the attribute is on the parent.
    expect(screen.getByTestId('image-card').parentElement).toHaveAttribute('data-grayed-out', 'true');
    expect(screen.getByText('+20')).toBeVisible();
  });

  it('drops the spinner once the quest image loads, and loads again for a new address', () => {
    const { rerender } = render(<CommonImageCard imageUrl="https://cdn.example/quest.png" title="Walk" />);
    const questImage = screen.getByTestId('quest-image');
    fireEvent.load(questImage.querySelector('img')!);
    expect(questImage).toHaveAttribute('data-state', 'loaded');
    expect(within(questImage).queryByRole('progressbar')).toBeNull();
    // The component stays mounted and its state is 'loaded' at this point; only its own reset on a
    // new address brings the spinner back.
    rerender(<CommonImageCard imageUrl="https://cdn.example/other.png" title="Walk" />);
    expect(screen.getByTestId('quest-image')).toHaveAttribute('data-state', 'loading');
    // No event is fired here: an empty address counts as failed straight away.
    rerender(<CommonImageCard imageUrl="" title="Walk" />);
    expect(screen.getByTestId('quest-image')).toHaveAttribute('data-state', 'failed');
  });
});

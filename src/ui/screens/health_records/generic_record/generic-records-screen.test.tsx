/*
 * Runs the real record screen and controller in a rendered app, with a scripted repository
 * answering the detail requests. Cases call openRecord with route arguments and a queue of
 * answers, then check what is shown. One group covers a failed load, a missing id and incomplete
 * visits; the other starts a loopback server so that a PDF can be downloaded, and shares its
 * address with openRecord through platformBase.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { GenericsRecordDetailsResponse } from '#/data/models/health/record-tests-response';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { downloadTargetPath } from '#/helper/common-file-utils';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { GenericRecordController } from './generic-record-controller';
import { GenericRecordsScreen } from './generic-records-screen';

beforeAll(loadStyle);

/**
 * The type is a PNG, so these files take the image branch, not the PDF one; a null url gives a
 * file without an address.
 */
const picture = (name: string, url: string | null) => ({ name, url, mimeType: 'image/png' });

/** The platform the files come from, when a case serves them. */
let platformBase: string | undefined;

/** Opens the record screen on the answers given in turn; an Error answer is a refused request. */
async function openRecord(
  args: ReceivedArguments<typeof RouteNames.genericRecordsScreen>,
  ...answers: (object | Error)[]
) {
  await installPlatformKit(platformBase ? { apiBaseUrl: platformBase } : {});
  locator.put(UserRepository, { user: { name: 'Alex Tan' } } as unknown as UserRepository);
  const asked: string[] = [];
  const repository = {
    getGenericsRecordDetails: async (id: string) => {
      asked.push(id);
      // Answers are used up in call order; once they run out, a request gets a record with just
      // the default patient.
      const answer = answers.shift() ?? {};
      if (answer instanceof Error) throw answer;
      return GenericsRecordDetailsResponse.fromJson({
        patient: { id: 'p-1', fullName: 'Alex Tan' },
        ...answer,
      } as never);
    },
  } as unknown as MarketplaceRepository;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.genericRecordsScreen,
      page: async () => ({ default: GenericRecordsScreen }),
      // The controller takes args from this closure, so it does not depend on the arguments given
      // to toNamed below.
      binding: () => new GenericRecordController(args, repository),
    },
  ]);
  await screen.findByText('Home screen');
  // Some cases open it without an id.
  void loosely(navigation).toNamed(RouteNames.genericRecordsScreen, { arguments: args });
  // The screen is there at this point but may still be loading, so cases wait with find queries
  // for their first check.
  await screen.findByTestId('generic-records-screen');
  return { asked, navigation, view: () => within(screen.getByTestId('generic-records-screen')) };
}

const visit = (fulfillment: object) => ({
  product: { name: 'Lipid panel' },
  appointments: [{ id: 'a-1', fulfillment }],
});

describe('the generic record screen', () => {
  it('shows a failed load with Retry, which loads the record', async () => {
    const { view } = await openRecord(
      { SUBJECT_ID: 'a-1' },
      new Error('offline'),
      visit({ remarks: 'Fasting' }),
    );
    // The first request uses up the Error; the tap triggers a second one, which gets the visit.
    await userEvent.click(await view().findByRole('button', { name: 'Retry' }));
    expect(await view().findByText('Fasting')).toBeVisible();
    expect(view().getByText('Lipid panel')).toBeVisible();
  });

  it('asks nothing without an id', async () => {
    const { asked, view } = await openRecord({});
    expect(await view().findByText('This record could not be found.')).toBeVisible();
    // The message alone would not rule out a request; the empty list shows that none was made.
    expect(asked).toEqual([]);
  });

  it.each<[string, object, { remarks: string; files: number; card: boolean }]>([
    [
      'empty remarks',
      { remarks: '', attachments: [picture('scan', 'https://x.example/s.png')] },
      { remarks: '-', files: 1, card: true },
    ],
    [
      'absent remarks, a first file without an address',
      { attachments: [picture('a', null), picture('b', 'https://x.example/b.png')] },
      { remarks: '-', files: 0, card: false },
    ],
    [
      'two files, one without an address',
      { remarks: 'Seen', attachments: [picture('a', 'https://x.example/a.png'), picture('b', '')] },
      { remarks: 'Seen', files: 1, card: true },
    ],
  ])('%s', async (_, fulfillment, expected) => {
    const { view } = await openRecord({ SUBJECT_ID: 'a-1' }, visit(fulfillment));
    await view().findByText('Remarks');
    // The heading is part of the card's text, so it is cut off first: "Remarks-" leaves "-". A
    // file with an empty address draws nothing, which is why two attachments can count as one
    // file.
    expect({
      remarks: view().getByTestId('generic-record-remarks').textContent?.replace('Remarks', ''),
      files: view().queryAllByTestId('generic-record-file').length,
      card: view().queryByTestId('generic-record-card') !== null,
    }).toEqual(expected);
  });
});

describe('a generic record with its files', () => {
  let server: LoopbackServer | undefined;
  // Clearing platformBase keeps a later case from being pointed at a closed server.
  afterEach(async () => {
    platformBase = undefined;
    await server?.close();
  });

  it('shows who issued it and when, and a tap on its PDF opens the downloaded copy under its name', async () => {
    // Answers any path with the same small PDF. The open origin header lets a page from another
    // origin read the response.
    server = await startLoopbackServer((_request, response) => {
      response
        .writeHead(200, { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' })
        .end('%PDF-1.4');
    });
    // Must be set before openRecord, which reads it while installing the platform.
    platformBase = `${server.url}v1/`;
    const url = `${server.url}files/lipid-panel.pdf`;
    const { view, navigation } = await openRecord(
      { SUBJECT_ID: 'a-1' },
      {
        ...visit({
          remarks: 'Fasting',
          fulfillmentDateTime: '2025-03-10T02:00:00Z',
          attachments: [{ name: 'Lipid panel.pdf', url, mimeType: 'application/pdf' }],
        }),
        product: { name: 'Lipid panel', organization: { displayName: 'Telmora Clinic Novena' } },
      },
    );
    const card = within(await view().findByTestId('generic-record-card'));
    expect(within(view().getByTestId('generic-record-product')).getByText('Alex Tan')).toBeVisible();
    expect(card.getByText('Telmora Clinic Novena')).toBeVisible();
    expect(card.getByText('10 Mar 2025')).toBeVisible();
    // Replaced after the record screen has opened, so the spy sees the viewer call and the viewer
    // itself is not opened.
    const opened = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(view().getByTestId('generic-record-file'));
    await vi.waitFor(() =>
      expect(opened).toHaveBeenCalledWith(RouteNames.pdfImageRecordScreen, {
        arguments: [true, true, downloadTargetPath(url, '.pdf'), '', 'Lipid panel.pdf'],
      }),
    );
  });
});

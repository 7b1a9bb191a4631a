/*
 * Opens the add and edit screen through a real NavigationService and a real controller, with only
 * the picker, upload, dialogs and repositories replaced, and checks what the member sees.
 * openScreen registers the route and renders it, while editing builds the arguments that turn the
 * same screen into an edit of a stored record. The tests click and type on the rendered page, then
 * read back cells, alerts and field values. Services live in the shared locator, so it is reset
 * after each test. The fake IndexedDB import comes first because it installs its globals before
 * the later modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ZuvoConfig } from '#/data/models/config/zuvo-config';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { PICTURE_DECODER, RecordingPictureDecoder } from '#/platform/image-codec/picture-decoder';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { renderApp } from '#/routes/testing/render-app';
import { loadTheme } from '#/test/load-theme';
import { AddRecordScreenController } from './add-record-controller';
import type { AddRecordDeps, AddRecordDialogs } from './add-record-deps';
import { AddRecordScreen } from './add-record-screen';

beforeAll(() => loadTheme());
// Replaces these three log levels with no-ops, so that uploads failed on purpose do not fill the
// test output.
beforeEach(() => {
  for (const level of ['info', 'warning', 'error'] as const)
    vi.spyOn(logger, level).mockImplementation(() => {});
});
// This also drops the picture decoder that one test registers, so later tests do not decode
// through it.
afterEach(() => locator.reset());

/**
 * The file extension is taken from the MIME subtype, so 'image/jpeg' with a count of 2 gives
 * 0.jpeg and 1.jpeg. The decoder test relies on those exact addresses and on their order.
 */
const stored = (count: number, mimeType = 'application/pdf') =>
  Array.from({ length: count }, (_, index) =>
    MediaUrlResponse.fromJson({
      id: `m-${index}`,
      mimeType,
      url: `https://files.example/${index}.${mimeType.split('/')[1]}`,
    }),
  );

/**
 * The dialogs resolve at once, so a flow that awaits one never hangs without a tap. confirmDelete
 * answers false, which means a delete would be declined.
 */
const dialogs: AddRecordDialogs = {
  success: async () => {},
  error: async () => {},
  duplicate: async () => {},
  confirmDelete: async () => false,
};

/** The screen as its route opens it; nothing here reaches the platform, so its repositories stay unused. */
async function openScreen(
  args: Record<string, unknown>,
  picked: PickedLocalFile[] = [],
  upload: AddRecordDeps['upload'] = async (file) => `private/${file.fileName}`,
) {
  // The config holds a single exception, so the 'None' row that a later test finds in the sheet
  // does not come from here.
  const config = ZuvoConfig.fromJson({
    wellness: { medicalExceptions: [{ key: 'pregnancy', value: 'Pregnancy' }] },
  });
  locator.put(
    NavigationService,
    new NavigationService([
      {
        name: RouteNames.addRecordScreen,
        page: async () => ({
          default: AddRecordScreen,
          // The route's binding creates the controller that the screen obtains through
          // useController. The arguments go straight into its constructor, so renderApp needs just
          // the route name.
          binding: () =>
            new AddRecordScreenController(args, {
              data: { health: {} as HealthRecordRepository, wellness: {} as WellnessRepository },
              dialogs,
              // shift takes files from the front of the caller's array and changes it. Once the
              // array is empty it yields undefined, so a further tap on an add cell picks nothing.
              pickFile: async () => picked.shift(),
              upload,
              config: () => config,
            }),
        }),
      },
    ]),
  );
  renderApp(RouteNames.addRecordScreen);
  // The page loads asynchronously, so the root element is awaited. Tests search within it, except
  // for the exception sheet, which they look up on the whole document.
  return screen.findByTestId('add-record-screen');
}

function editing(documents: number, mimeType?: string) {
  const record = HealthScreeningDetailResponse.fromJson({
    id: 'hs-1',
    name: 'My letter',
    orgName: 'Clinic',
    issuedDate: '2025-03-01T00:00:00.000Z',
    isSelfAdded: true,
  });
  // The record travels in an observable box because the screen reads it with recordDetail.get().
  // With deep set to false, MobX holds the very instance it is given.
  return {
    RECORD_DETAIL: observable.box(record, { deep: false }),
    MEDIA_URL_LIST: stored(documents, mimeType),
  };
}

describe('the add record screen', () => {
  // Five documents leave one free cell of six. The sixth makes the grid jump to nine, leaving
  // three free, and nine documents fill it, so no add cell remains.
  it.each([
    [5, 6, 1],
    [6, 9, 3],
    [9, 9, 0],
  ])('with %d documents shows %d cells, %d of them to add one', async (documents, cells, free) => {
    const page = await openScreen(editing(documents));
    expect(within(page).getByText('Edit Record')).toBeVisible();
    const grid = within(page).getByTestId('document-grid');
    expect(grid.children).toHaveLength(cells);
    expect(within(grid).queryAllByTestId('document-add')).toHaveLength(free);
  });

  it('decodes stored pictures at 500 pixels wide before they show', async () => {
    // The decoder is registered before the screen opens, so the first render of the pictures
    // already finds it.
    const decoder = new RecordingPictureDecoder();
    locator.put(PICTURE_DECODER, decoder);
    const page = await openScreen(editing(2, 'image/jpeg'));
    const grid = within(page).getByTestId('document-grid');
    await vi.waitFor(() =>
      expect(decoder.decoded).toEqual([
        { url: 'https://files.example/0.jpeg', width: 500 },
        { url: 'https://files.example/1.jpeg', width: 500 },
      ]),
    );
    const pictures = await within(grid).findAllByRole('img');
    // The stored pictures have the img role but are canvases, and their width shows that the 500
    // pixel bitmap was drawn. A real img element in the grid would mean the browser had loaded the
    // full file itself.
    expect(pictures.map((picture) => (picture as HTMLCanvasElement).width)).toEqual([500, 500]);
    expect(grid.querySelector('img')).toBeNull();
  });

  it('grows to nine cells with the sixth document, and back to six when one goes', async () => {
    const page = await openScreen(editing(5), [
      { fileName: 'scan.jpg', contentLength: 10, path: 'blob:scan' },
    ]);
    const grid = within(page).getByTestId('document-grid');
    // The async act lets the promises of the picker and the upload settle, along with the renders
    // they cause, before the grid is read.
    await act(async () => fireEvent.click(within(grid).getByTestId('document-add')));
    await vi.waitFor(() => expect(grid.children).toHaveLength(9));
    // A newly picked picture is shown straight from its device path, so here a real img element is
    // expected, unlike for stored pictures.
    expect(within(grid).getByRole('img', { name: 'scan.jpg' })).toHaveAttribute('src', 'blob:scan');
    fireEvent.click(within(grid).getAllByTestId('document-remove')[0] as HTMLElement);
    // Six files minus one leaves five, so the grid falls back from nine cells to six. No wait is
    // needed because the removal takes effect synchronously.
    expect(grid.children).toHaveLength(6);
  });

  it('asks for a document on Save, and the add cell clears the alert', async () => {
    const page = await openScreen({}, []);
    expect(within(page).getByText('Add Record')).toBeVisible();
    expect(within(page).queryByTestId('add-record-delete')).toBeNull();
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: 'Save' })));
    expect(within(page).getByRole('alert')).toHaveTextContent('Upload a document.');
    expect(await within(page).findByText('Enter a record name.')).toBeVisible();
    // The picker has nothing to give here, so no document is added. The tap alone must clear the
    // alert.
    await act(async () => fireEvent.click(within(page).getAllByTestId('document-add')[0] as HTMLElement));
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('keeps each system’s values, reddens the imperial height, and offers the exceptions from "None"', async () => {
    // The challenge id switches the controller to challenge mode, without which the health card
    // and the medical exception are not rendered.
    const page = await openScreen({ CHALLENGE_ID: 'ch-1' });
    const card = within(page).getByTestId('health-info-card');
    // The input is looked up anew on every call, because switching the system unmounts the fields
    // and a kept reference would go stale.
    const field = (id: string) => within(within(card).getByTestId(id)).getByRole('textbox');
    fireEvent.change(field('health-heightCm'), { target: { value: '170' } });
    fireEvent.click(within(card).getByText('Imperial'));
    expect(within(card).queryByTestId('health-heightCm')).toBeNull();
    fireEvent.change(field('health-heightIn'), { target: { value: '7' } });
    const label = within(card).getByTestId('imperial-height-label');
    await vi.waitFor(() =>
      expect(within(card).getAllByText('Please enter a numerical value').length).toBeGreaterThan(0),
    );
    // Seven inches without feet is not a complete height, so the shared label turns red. The class
    // is matched by pattern because CSS module names can carry a generated part.
    expect(label.className).toMatch(/labelError/);
    fireEvent.change(field('health-heightFt'), { target: { value: '5' } });
    await vi.waitFor(() => expect(label.className).not.toMatch(/labelError/));
    // The inches are asked as well as the feet.
    fireEvent.change(field('health-heightIn'), { target: { value: '' } });
    await vi.waitFor(() => expect(label.className).toMatch(/labelError/));
    expect(
      within(within(card).getByTestId('health-heightIn')).getByText('Please enter a numerical value'),
    ).toBeVisible();
    fireEvent.change(field('health-heightIn'), { target: { value: '7' } });
    fireEvent.click(within(card).getByText('Metric'));
    // The metric field was unmounted in between, so 170 can only return from the text controller
    // kept outside the component.
    expect(field('health-heightCm')).toHaveValue('170');

    const exception = within(page).getByTestId('medical-exception');
    expect(exception).toHaveTextContent('None');
    fireEvent.click(exception);
    const sheet = await screen.findByTestId('medical-exception-sheet');
    expect(within(sheet).getByText('Choose Medical Exception?')).toBeVisible();
    // 'None' stands ahead of the configured exceptions, which puts 'Pregnancy' at index 1 for the
    // tap below.
    expect(
      within(sheet)
        .getAllByTestId('single-choice-row')
        .map((row) => row.textContent),
    ).toEqual(['None', 'Pregnancy']);
    fireEvent.click(
      within(within(sheet).getAllByTestId('single-choice-row')[1] as HTMLElement).getByRole('radio'),
    );
    await vi.waitFor(() => expect(exception).toHaveTextContent('Pregnancy'));
  });
});

describe('a health value as typed', () => {
  // userEvent types one key at a time, so the formatter runs on each intermediate text. In the
  // first row the 5 would be a third decimal and is dropped, a lone point gains a leading zero,
  // and a comma passes unchanged.
  it.each([
    ['12.345', '12.34'],
    ['.', '0.'],
    ['12,5', '12,5'],
  ])('"%s" stays "%s"', async (typed, shown) => {
    const page = await openScreen({ CHALLENGE_ID: 'ch-1' });
    // Blood pressure belongs to both systems, so no system has to be chosen first.
    const input = within(within(page).getByTestId('health-bpSystolic')).getByRole('textbox');
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
  });
});

describe('a document too large for the storage', () => {
  // A megabyte is binary here, so the 10 MB limit tested below is 10,485,760 bytes.
  const MB = 1024 * 1024;
  const pick = (contentLength: number): PickedLocalFile[] => [
    { fileName: 'scan.pdf', contentLength, path: 'blob:scan' },
  ];
  /** The storage's own refusal of a large body, as the HTTP client reports it. */
  const refusal = (status: number) => ({ isAxiosError: true, response: { status } });

  // The names in sent tell a file stopped on the device from one the storage refused. When a
  // failure is given, the fake upload reports it through onFailure and still resolves instead of
  // throwing, so the screen's message has to come from that callback.
  async function addDocument(contentLength: number, failure?: unknown) {
    const sent: string[] = [];
    const page = await openScreen({}, pick(contentLength), async (file, onFailure) => {
      sent.push(file.fileName);
      if (failure === undefined) return `private/${file.fileName}`;
      onFailure(failure);
      return '';
    });
    expect(within(page).getByTestId('document-card')).toHaveTextContent(
      'Each file must be 10 MB or smaller.',
    );
    await act(async () => fireEvent.click(within(page).getAllByTestId('document-add')[0] as HTMLElement));
    return { page, sent };
  }

  it('is refused before it is sent, with the limit said', async () => {
    const { page, sent } = await addDocument(30 * MB);
    expect(within(page).getByRole('alert')).toHaveTextContent(
      'The selected file is larger than 10 MB – choose a smaller one.',
    );
    expect(sent).toEqual([]);
    expect(within(page).queryByRole('img', { name: 'scan.pdf' })).toBeNull();
  });

  it('of exactly 10 MB is sent', async () => {
    // The limit is inclusive: exactly 10,485,760 bytes still goes out and raises no alert.
    const { page, sent } = await addDocument(10 * MB);
    expect(sent).toEqual(['scan.pdf']);
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it.each([
    [413, 'The selected file is larger than 10 MB – choose a smaller one.'],
    [503, 'The selected file could not be uploaded – try again.'],
  ])('refused by the storage with %d says "%s"', async (status, message) => {
    // Two megabytes pass the check on the device, so the status alone picks the message. A 413
    // gets the same words as the local size check, while a 503 asks the member to try again.
    const { page } = await addDocument(2 * MB, refusal(status));
    await vi.waitFor(() => expect(within(page).getByRole('alert')).toHaveTextContent(message));
  });
});

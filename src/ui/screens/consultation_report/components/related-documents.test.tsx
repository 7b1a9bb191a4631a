/*
 * Renders the document cards in an app with routes and checks what they show and what they pass on
 * when opened. One document has all its details, the other lacks a name, a size and a date.
 * `openAt` presses the button of one card and returns the arguments the viewer route received,
 * which the later tests compare. No opener is passed, so the cards take the direct way to the
 * viewer.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import { UploadFile } from '#/data/models/upload/upload-file';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { RelatedDocuments } from './related-documents';

beforeAll(loadTheme);
// Services registered in the locator by one test must not reach the next.
afterEach(() => locator.reset());

const documents = [
  MediaUrlResponse.fromJson({
    id: 'doc-1',
    name: 'Care plan.pdf',
    mimeType: 'application/pdf',
    intContentLength: 2048,
    url: 'https://files.example/care-plan.pdf',
    createdAt: '2025-03-14T02:00:00.000Z',
  }),
  MediaUrlResponse.fromJson({ id: 'doc-2', mimeType: 'image/jpeg', url: 'https://files.example/x.jpg' }),
];

/**
 * The cards carry the same heading and button texts, so the button is looked up inside the section
 * around the heading at `index`.
 */
async function openAt(index: number) {
  const { navigation } = renderOverlayApp(
    [{ name: RouteNames.documentViewerScreen, page: async () => ({ default: () => <p>Viewer</p> }) }],
    () => <RelatedDocuments documents={documents} />,
  );
  const cards = await screen.findAllByRole('heading', { level: 3 });
  const card = within(cards[index]?.closest('section') as HTMLElement);
  fireEvent.click(card.getByRole('button', { name: 'Download Attachment' }));
  // The route changes some time after the click, so its arguments are read only once the viewer is
  // the current route.
  await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.documentViewerScreen));
  return navigation.current?.arguments as { SUBJECT_OBJECT: UploadFile; TITLE: string | null };
}

describe('RelatedDocuments', () => {
  it('draws a card per document, each headed "Related Documents", and "N/A" for one without a name', async () => {
    renderOverlayApp([], () => <RelatedDocuments documents={documents} />);
    const headings = await screen.findAllByRole('heading', { level: 3 });
    expect(headings.map((heading) => heading.textContent)).toEqual([
      'Related Documents',
      'Related Documents',
    ]);
    // The first button of a card is its name row, the second the download button, hence `[0]`.
    expect(
      headings.map(
        (heading) => within(heading.closest('section') as HTMLElement).getAllByRole('button')[0]?.textContent,
      ),
    ).toEqual(['Care plan.pdf', 'N/A']);
  });

  it('opens the viewer with the document as a file that is not the member’s upload, titled with its name', async () => {
    const { SUBJECT_OBJECT: file, TITLE } = await openAt(0);
    expect(TITLE).toBe('Care plan.pdf');
    expect(file).toBeInstanceOf(UploadFile);
    expect([
      file.contentType,
      file.contentLength,
      file.fileName,
      file.url,
      file.createdAt,
      file.isUploaded,
      file.isEditing,
    ]).toEqual([
      'application/pdf',
      2048,
      'Care plan.pdf',
      'https://files.example/care-plan.pdf',
      '2025-03-14T02:00:00.000Z',
      false,
      false,
    ]);
  });

  it('opens one without a name with no title', async () => {
    // "N/A" is only drawn on the card. The viewer gets null as title and file name, so the
    // placeholder never passes for a real name.
    const { SUBJECT_OBJECT: file, TITLE } = await openAt(1);
    expect([TITLE, file.fileName, file.url]).toEqual([null, null, 'https://files.example/x.jpg']);
  });
});

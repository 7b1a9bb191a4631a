import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { RelatedDocuments } from './related-documents';

beforeAll(loadTheme);
afterEach(() => locator.reset());

describe("a record's related documents", () => {
  it('draws a card per document, "N/A" for one without a name, and opens the one tapped as an unsent file', async () => {
    const toNamed = vi.fn(async () => undefined);
    locator.put(NavigationService, { toNamed } as unknown as NavigationService);
    const documents = [
      MediaUrlResponse.fromJson({
        id: 'doc-1',
        name: 'Care plan.pdf',
        url: 'https://files.example/care-plan.pdf',
        mimeType: 'application/pdf',
        intContentLength: 2048,
      }),
      MediaUrlResponse.fromJson({
        id: 'doc-2',
        url: 'https://files.example/scan.pdf',
        mimeType: 'application/pdf',
      }),
    ];
    render(<RelatedDocuments documents={documents} />);
    expect(screen.getAllByRole('heading', { name: 'Related Documents' })).toHaveLength(2);
    expect(screen.getByText('N/A')).toBeVisible();
    await userEvent.click(screen.getAllByRole('button', { name: 'Download Attachment' })[1] as HTMLElement);
    await userEvent.click(screen.getAllByRole('button', { name: 'Download Attachment' })[0] as HTMLElement);
    const [second, first] = toNamed.mock.calls.map(
      (call) => (call as unknown[])[1] as { arguments: Record<string, unknown> },
    );
    expect(toNamed).toHaveBeenCalledWith(RouteNames.documentViewerScreen, expect.anything());
    expect(second?.arguments.TITLE).toBeNull();
    const file = first?.arguments.SUBJECT_OBJECT as UploadFile;
    expect(first?.arguments.TITLE).toBe('Care plan.pdf');
    expect([
      file.fileName,
      file.url,
      file.contentType,
      file.contentLength,
      file.isUploaded,
      file.isEditing,
    ]).toEqual([
      'Care plan.pdf',
      'https://files.example/care-plan.pdf',
      'application/pdf',
      2048,
      false,
      false,
    ]);
  });
});

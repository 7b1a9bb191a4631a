import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { UploadFile } from '#/data/models/upload/upload-file';
import { loadTheme } from '#/test/load-theme';
import { DocumentPreview } from './document-items';

beforeAll(loadTheme);

const file = (json: Record<string, unknown>) =>
  UploadFile.fromJson({ url: 'https://files.example/doc', isEditing: true, ...json });

describe('the preview of a stored document', () => {
  it.each([
    [
      'a Word document by its type',
      { contentType: 'application/msword', fileName: 'letter.doc' },
      'document-icon-preview',
    ],
    [
      'a Word document by its name',
      { contentType: 'application/octet-stream', fileName: 'Letter.DOCX' },
      'document-icon-preview',
    ],
    [
      'a protected PDF, never its first page',
      { contentType: 'application/pdf', fileName: 'report.pdf', passwordType: 'dob_last_3_nric' },
      'protected-preview',
    ],
  ])('%s', (_name, json, testId) => {
    render(<DocumentPreview file={file(json)} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

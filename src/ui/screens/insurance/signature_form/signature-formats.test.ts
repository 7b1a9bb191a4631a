// @vitest-environment node
import { expect, it } from 'vitest';
import { ALLOWED_EXTENSIONS } from '../upload_document/upload-document-controller';
import { UPLOAD_FORMATS_NOTE } from './signature-formats';

it('the signature form names exactly the formats the document upload takes', () => {
  // The group leaves out the dot, so ".jpeg, .jpg or .png" gives jpeg, jpg and png. Comparing sets
  // ignores order and repeats.
  const named = [...UPLOAD_FORMATS_NOTE.matchAll(/\.([a-z]+)/g)].map((match) => match[1]);
  expect(new Set(named)).toEqual(new Set(ALLOWED_EXTENSIONS));
});

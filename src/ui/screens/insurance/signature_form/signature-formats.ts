/** What the signature form tells of the documents the member uploads: the formats the upload takes. */
export const UPLOAD_FORMATS_NOTE =
  'The uploaded documents must be clear and legible, in .jpeg, .jpg or .png format';

/** The id of the page's data block that holds the design tokens' document, where the build put it in. */
export const TOKEN_DOCUMENT_BLOCK_ID = 'zuvo-data';

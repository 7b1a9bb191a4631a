import type { CatalogueEntries } from './catalogue-entries';

/**
 * The maker's contact lines and a misspelt form of the group's name, as the catalogue has held them.
 * Addresses, numbers and the group's name stay as written in English, as a Singapore reader sees
 * them on the group's own notices; the misspelt name reads as the group's right one.
 */
export const zhCnMakerContactEntries = [
  ['Email: @email', '电子邮件：@email'],
  ['WhatsApp: @number', 'WhatsApp：@number'],
  ['Phone: @number', '电话：@number'],
  ['Address: @address', '地址：@address'],
  ['Telmora Medical Goup', 'Telmora Medical Group'],
] as const satisfies CatalogueEntries;

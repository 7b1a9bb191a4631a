/** Each word's first character upper-cased and the rest lower-cased; blank text stays as it is. */
export function capitalizeWords(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

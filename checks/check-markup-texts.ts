import { findMarkupTexts, markupTextsNotAllowed } from './markup-texts';
import { MARKUP_TEXTS_ALLOWED } from './markup-texts-allowed';

// A text written between a view's tags skips the lookup: a member reading Chinese meets it in English.
const found = markupTextsNotAllowed(findMarkupTexts(process.cwd(), 'src'), MARKUP_TEXTS_ALLOWED);
for (const text of found) console.log(`markup-text: ${text.file}:${text.line} "${text.text}"`);
if (found.length === 0) {
  console.log(
    'ok   texts: every text in a view’s markup is looked up or named in checks/markup-texts-allowed.ts',
  );
} else {
  console.log(
    `FAIL texts: ${found.length} texts written into markup without tr(); look them up, or name them with ` +
      'their reason in checks/markup-texts-allowed.ts',
  );
  process.exit(1);
}

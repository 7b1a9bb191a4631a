import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { HtmlTagStripFormatter, UrlValidationFormatter } from '#/utils/text-input-formatters';

/** A name field refuses web addresses and keeps no HTML tags. */
export const NAME_INPUT_FILTERS = [
  fromAppFormatter(new UrlValidationFormatter()),
  fromAppFormatter(new HtmlTagStripFormatter()),
] as const;

import typography from './typography.module.css';

/** A text style of the theme by group and size, as the screens name them ("title.medium"). */
export type TextStyleName =
  | 'display.medium'
  | 'title.small'
  | 'title.medium'
  | 'title.large'
  | 'paragraph.small'
  | 'paragraph.medium'
  | 'paragraph.large'
  | 'label.small'
  | 'label.medium'
  | 'label.large'
  | 'heading.h1Bold'
  | 'heading.h2Bold'
  | 'heading.h3Bold';

const classes: Record<TextStyleName, string | undefined> = {
  'display.medium': typography.displayDefault,
  'title.small': typography.titleSmall,
  'title.medium': typography.titleDefault,
  'title.large': typography.titleLarge,
  'paragraph.small': typography.paragraphSmall,
  'paragraph.medium': typography.paragraphDefault,
  'paragraph.large': typography.paragraphLarge,
  'label.small': typography.labelSmall,
  'label.medium': typography.labelDefault,
  'label.large': typography.labelLarge,
  'heading.h1Bold': typography.h1Bold,
  'heading.h2Bold': typography.h2Bold,
  'heading.h3Bold': typography.h3Bold,
};

/** The class that sets a text style's font from its tokens. */
export function textClass(name: TextStyleName): string {
  return classes[name] ?? '';
}

/** Joins class names, leaving out the empty ones. */
export function cx(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}

/** One card of a quiz or article list. */
export interface FormViewData {
  /** The quiz's form. */
  readonly formId?: string;
  /** The article. */
  readonly articleId?: string;
  readonly articleName: string;
  /** Already formatted: "5 min(s) read", "3 min(s)". */
  readonly duration: string;
  /** Already translated: "Read Article", "Take Quiz". */
  readonly buttonText: string;
  readonly image?: string;
}

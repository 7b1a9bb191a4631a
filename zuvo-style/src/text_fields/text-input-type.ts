/** The keyboard a text field asks for. */
export enum TextInputType {
  text = 'text',
  number = 'number',
  emailAddress = 'emailAddress',
  multiline = 'multiline',
  /** Digits and a decimal separator, no sign. */
  decimal = 'decimal',
}

/** What the keyboard capitalises by itself. */
export enum TextCapitalization {
  none = 'none',
  words = 'words',
  characters = 'characters',
}

/** The `inputmode` of each keyboard; the input stays a text input so its selection can be read. */
export const inputModeOf: Record<TextInputType, 'text' | 'numeric' | 'email' | 'decimal'> = {
  [TextInputType.text]: 'text',
  [TextInputType.number]: 'numeric',
  [TextInputType.emailAddress]: 'email',
  [TextInputType.multiline]: 'text',
  [TextInputType.decimal]: 'decimal',
};

export const autoCapitalizeOf: Record<TextCapitalization, string> = {
  [TextCapitalization.none]: 'off',
  [TextCapitalization.words]: 'words',
  [TextCapitalization.characters]: 'characters',
};

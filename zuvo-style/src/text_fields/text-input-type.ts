/** The keyboard a text field asks for. */
export enum TextInputType {
  text = 'text',
  number = 'number',
  emailAddress = 'emailAddress',
  multiline = 'multiline',
}

/** What the keyboard capitalises by itself. */
export enum TextCapitalization {
  none = 'none',
  words = 'words',
  characters = 'characters',
}

/** The `inputmode` of each keyboard; the input stays a text input so its selection can be read. */
export const inputModeOf: Record<TextInputType, 'text' | 'numeric' | 'email'> = {
  [TextInputType.text]: 'text',
  [TextInputType.number]: 'numeric',
  [TextInputType.emailAddress]: 'email',
  [TextInputType.multiline]: 'text',
};

export const autoCapitalizeOf: Record<TextCapitalization, string> = {
  [TextCapitalization.none]: 'off',
  [TextCapitalization.words]: 'words',
  [TextCapitalization.characters]: 'characters',
};

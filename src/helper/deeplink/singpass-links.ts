const SINGPASS_WORDS = ['signin', 'signup', 'verify', 'sync'];

const mentionsSingpass = (text: string) => SINGPASS_WORDS.some((word) => text.includes(word));

/** A Singpass callback among the attribution links: its "type", lower-cased, names a Singpass step. */
export function isSingpassDeeplink(data: Readonly<Record<string, unknown>>): boolean {
  const type = data.type;
  return typeof type === 'string' && mentionsSingpass(type.toLowerCase());
}

/** A Singpass callback among the app links: its path, lower-cased, names a Singpass step. */
export function isSingpassLegacyDeeplink(link: URL | undefined): boolean {
  return mentionsSingpass((link?.pathname ?? '').toLowerCase());
}

const warmed = new Set<string>();

/**
 * Fetches and decodes a picture ahead of its screen, so that the browser's memory cache can serve it
 * when the network has gone by then (the connection screen). Never fails: a picture that cannot load
 * now loads as usual later.
 */
export async function warmPicture(url: string): Promise<void> {
  if (warmed.has(url) || typeof Image === 'undefined') return;
  warmed.add(url);
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    warmed.delete(url);
  }
}

// Held, so that the memory cache keeps each decoded picture while the page lives.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes a picture ahead of its screen, so that the browser's memory cache can serve it
 * when the network has gone by then (the connection screen). Never fails: a picture that cannot load
 * now loads as usual later.
 */
export async function warmPicture(url: string): Promise<void> {
  if (warmed.has(url) || typeof Image === 'undefined') return;
  const image = new Image();
  warmed.set(url, image);
  image.src = url;
  try {
    await image.decode();
  } catch {
    warmed.delete(url);
  }
}

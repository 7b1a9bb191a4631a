/** The style package's gallery, served beside the app; E2E_GALLERY_PORT moves it for a second run beside this one. */
export const GALLERY_PORT = process.env.E2E_GALLERY_PORT || '4175';
export const GALLERY_URL = `http://127.0.0.1:${GALLERY_PORT}/gallery/`;

/*
 * Starts the gallery: it waits for the shared style's data, then sets the CSS variables, registers
 * the fonts and mounts the page, in that order. A failure in any of these steps is logged.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerZuvoFonts } from '../fonts/zuvo-font-files';
import { applyZuvoCssVariables } from '../styles/zuvo-css-variables';
import { ZuvoStyle } from '../styles/zuvo-style';
import { GalleryPage } from './gallery-page';

const style = ZuvoStyle.shared;
style
  .initData()
  .then(() => {
    applyZuvoCssVariables(style);
    registerZuvoFonts(style.basic.font);
    const root = document.getElementById('gallery');
    if (root) {
      createRoot(root).render(
        <StrictMode>
          <GalleryPage />
        </StrictMode>,
      );
    }
  })
  .catch((error: unknown) => console.error('[gallery] could not start', error));

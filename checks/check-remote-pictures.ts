import { LOCAL_PICTURE_SOURCES } from './local-picture-sources';
import { findBarePictures, judgePictures } from './remote-pictures';

// A remote picture that fails must fall back to the app's placeholder, as LoadingImage does.
const { bare, stale } = judgePictures(findBarePictures(process.cwd(), 'src/ui'), LOCAL_PICTURE_SOURCES);
for (const picture of bare)
  console.log(`bare-remote-picture: ${picture.file}:${picture.line} src={${picture.source}}`);
// The list only shrinks: an entry whose picture has gone is taken off it.
for (const entry of stale) console.log(`local-picture-gone: ${entry.file} src={${entry.source}}`);
if (bare.length === 0 && stale.length === 0) {
  console.log('ok   pictures: every remote picture has a fallback');
} else {
  console.log(
    `FAIL pictures: ${bare.length} <img> without a fallback, ${stale.length} stale entries; draw remote ` +
      'pictures with LoadingImage, and keep checks/local-picture-sources.ts to the local sources there are',
  );
  process.exit(1);
}

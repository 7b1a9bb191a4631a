/*
 * Checks what ends up on screen for a picture source: a web address, a picked file, base64 data, a
 * stored file or nothing. The tests raise load and error events by hand, so no picture has to be
 * fetched or drawn. The images helper lists the sources in document order, which shows whether the
 * default picture, the real one or both are present.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { FILE_STORE, MemoryFileStore } from '#/platform/file-system/file-store';
import styles from './image.module.css';
import { imageBase64, showImage } from './image-helpers';
import { LoadingImage } from './loading-image';
import { SafeFileImage } from './safe-file-image';

/**
 * Serves as bare base64 and, behind a "data:image/png;base64," prefix, as a data URI.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
// Pictures by their source: an image's address, a drawn icon's asset name.
const images = (container: HTMLElement) =>
  [...container.querySelectorAll('img, [data-drawn]')].map(
    (picture) => picture.getAttribute('src') ?? picture.getAttribute('data-icon'),
  );

describe('LoadingImage', () => {
  it('draws nothing for an empty source without a default picture, and the default picture otherwise', () => {
    // An empty asset name switches the default picture off; leaving the prop out brings it in.
    const { container, rerender } = render(<LoadingImage source="" defaultAssetName="" />);
    expect(images(container)).toEqual([]);
    rerender(<LoadingImage source="" />);
    expect(images(container)).toEqual(['assets/images/ic_default.png']);
  });

  it('draws the default picture 20 wide in a 48 square of radius 4 on brand 100 by default', () => {
    const { container } = render(<LoadingImage source="" testId="img" />);
    const box = screen.getByTestId('img');
    expect(box).toHaveStyle({ width: '48px', height: '48px', borderRadius: '4px' });
    expect(box).toHaveClass(styles.defaultBox ?? 'defaultBox');
    expect(container.querySelector('[data-drawn]')).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('draws the default picture on the background given, without brand 100', () => {
    render(<LoadingImage source="" backgroundColor="rgb(1, 2, 3)" testId="img" />);
    expect(screen.getByTestId('img')).not.toHaveClass(styles.defaultBox ?? 'defaultBox');
    expect(screen.getByTestId('img')).toHaveStyle({ background: 'rgb(1, 2, 3)' });
  });

  it('covers its box with a web image by default', () => {
    const { container } = render(<LoadingImage source="https://cdn.example/a.png" />);
    // Selected by address, because the default picture can still be beside it before the load
    // event.
    expect(container.querySelector('img[src="https://cdn.example/a.png"]')).toHaveStyle({
      objectFit: 'cover',
    });
  });

  it('shows a web image in place of the default picture once it has loaded', () => {
    const { container } = render(<LoadingImage source="https://cdn.example/a.png" fit="contain" />);
    const image = container.querySelector('img[src="https://cdn.example/a.png"]')!;
    // Until it loads, the web image is already in the document but hidden, with the default
    // picture in view.
    expect(image).toHaveClass(styles.hidden ?? 'hidden');
    fireEvent.load(image);
    expect(images(container)).toEqual(['https://cdn.example/a.png']);
    expect(image).not.toHaveClass(styles.hidden ?? 'hidden');
    expect(image).toHaveStyle({ objectFit: 'contain' });
  });

  it.each([
    ['a web image', 'http://cdn.example/a.png'],
    ['a picked file', 'blob:http://127.0.0.1/5a1e'],
  ])('shows the default picture until %s loads, and again when it fails', (_, source) => {
    const { container } = render(
      <LoadingImage source={source} shape="circle" cornerRadius={9} testId="img" />,
    );
    expect(images(container)).toEqual(['assets/images/ic_default.png', source]);
    // The circle wins over cornerRadius, so the 9 has no effect.
    expect(screen.getByTestId('img')).toHaveStyle({ borderRadius: '50%' });
    // The default picture is drawn without an img element, so this finds the one made from the
    // source.
    fireEvent.error(container.querySelector('img')!);
    expect(images(container)).toEqual(['assets/images/ic_default.png']);
  });

  it.each([
    ['a data URI', `data:image/png;base64,${PNG_BASE64}`, `data:image/png;base64,${PNG_BASE64}`],
    ['bare base64', PNG_BASE64, `data:image/png;base64,${PNG_BASE64}`],
  ])('decodes %s', (_, source, expected) => {
    const { container } = render(<LoadingImage source={source} />);
    // Inline data stands alone from the start: no default picture is drawn beside it before a load
    // event.
    expect(images(container)).toEqual([expected]);
  });

  // base64ImageSource throws for both: the colon in the "ftp" address is not base64, and
  // "text/html" is no image type. The fallback therefore appears without an error event.
  it.each([['ftp://files.example/a.png'], ['data:text/html;base64,PGgxPg==']])(
    'shows the fallback for %s, which is no image data',
    (source) => {
      render(<LoadingImage source={source} defaultWidget={<span>fallback</span>} />);
      expect(screen.getByText('fallback')).toBeInTheDocument();
    },
  );

  it('shows the fallback for base64 that decodes but is no picture', () => {
    const { container } = render(<LoadingImage source="AAAA" defaultWidget={<span>fallback</span>} />);
    // Valid base64 with no known signature gets the type image/png, so decoding raises nothing and
    // the fallback comes only with the picture's error event.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('fallback')).toBeInTheDocument();
  });
});

describe('imageBase64', () => {
  it('shows an "https" text as a web image', () => {
    // The "https" prefix is tested before any decoding; read as base64, the colon would make atob
    // throw.
    const { container } = render(<>{imageBase64('https://cdn.example/a.png', { width: 40, height: 40 })}</>);
    expect(images(container)).toEqual(['https://cdn.example/a.png']);
  });
});

describe('SafeFileImage', () => {
  const fallback = () => screen.queryByTestId('safe-file-image-fallback');

  it.each([
    ['no path', undefined],
    ['an empty path', ''],
  ])('shows the default picture in its box for %s', (_, path) => {
    // The fallback takes the width and height given, and is there at once without waiting for the
    // store.
    render(<SafeFileImage path={path} width={120} height={80} />);
    expect(fallback()).toHaveStyle({ width: '120px', height: '80px' });
  });

  it('shows a stored file, and the default picture for a missing one or one that does not draw', async () => {
    const files = locator.put(FILE_STORE, new MemoryFileStore()) as MemoryFileStore;
    // One byte is enough: the test checks only the "memory:" address, and nothing draws the
    // content.
    await files.write('/tmp/scan.png', new Uint8Array([1]));
    const { rerender } = render(<SafeFileImage path="/tmp/scan.png" fit="cover" width={120} />);
    const image = await screen.findByTestId('safe-file-image');
    expect(image).toHaveAttribute('src', 'memory:/tmp/scan.png');
    expect(image).toHaveStyle({ objectFit: 'cover' });
    fireEvent.error(image);
    expect(fallback()).not.toBeNull();

    // The same component gets a new path while it shows the fallback. The image's absence is
    // checked as well, since a fallback left over from the failed picture would pass the first
    // check alone.
    rerender(<SafeFileImage path="/tmp/gone.png" width={120} />);
    expect(await screen.findByTestId('safe-file-image-fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('safe-file-image')).toBeNull();

    await files.write('/tmp/other.png', new Uint8Array([2]));
    // A failure belongs to its path: after one broken and one missing file, a good path is shown
    // again.
    rerender(<SafeFileImage path="/tmp/other.png" width={120} />);
    expect(await screen.findByTestId('safe-file-image')).toHaveAttribute('src', 'memory:/tmp/other.png');
    // Clears the locator so that this store does not reach the next test.
    locator.reset();
  });
});

describe('showImage', () => {
  it('shows the web image, and the asset in its place when the address does not load', () => {
    // showImage takes the height before the width; here both are 40.
    const { container } = render(
      <>{showImage('http://cdn.example/perk.png', 'assets/images/ic_default.png', 40, 40)}</>,
    );
    expect(images(container)).toEqual(['http://cdn.example/perk.png']);
    // Without a radius option the radius is 0, so the corners stay square.
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'cover', borderRadius: '0px' });
    fireEvent.error(container.querySelector('img')!);
    expect(images(container)).toEqual(['assets/images/ic_default.png']);
  });
});

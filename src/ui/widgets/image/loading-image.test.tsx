import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showImage } from './image-helpers';
import { LoadingImage } from './loading-image';

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
// Pictures by their source: an image's address, a drawn icon's asset name.
const images = (container: HTMLElement) =>
  [...container.querySelectorAll('img, [data-drawn]')].map(
    (picture) => picture.getAttribute('src') ?? picture.getAttribute('data-icon'),
  );

describe('LoadingImage', () => {
  it('draws nothing for an empty source without a default picture, and the default picture otherwise', () => {
    const { container, rerender } = render(<LoadingImage source="" defaultAssetName="" />);
    expect(images(container)).toEqual([]);
    rerender(<LoadingImage source="" />);
    expect(images(container)).toEqual(['assets/images/ic_default.png']);
  });

  it.each([
    ['a web image', 'http://cdn.example/a.png'],
    ['a picked file', 'blob:http://127.0.0.1/5a1e'],
  ])('shows the default picture until %s loads, and again when it fails', (_, source) => {
    const { container } = render(
      <LoadingImage source={source} shape="circle" cornerRadius={9} testId="img" />,
    );
    expect(images(container)).toEqual(['assets/images/ic_default.png', source]);
    expect(screen.getByTestId('img')).toHaveStyle({ borderRadius: '50%' });
    fireEvent.error(container.querySelector('img')!);
    expect(images(container)).toEqual(['assets/images/ic_default.png']);
  });

  it.each([
    ['a data URI', `data:image/png;base64,${PNG_BASE64}`, `data:image/png;base64,${PNG_BASE64}`],
    ['bare base64', PNG_BASE64, `data:image/png;base64,${PNG_BASE64}`],
  ])('decodes %s', (_, source, expected) => {
    const { container } = render(<LoadingImage source={source} />);
    expect(images(container)).toEqual([expected]);
  });

  it.each([['ftp://files.example/a.png'], ['data:text/html;base64,PGgxPg==']])(
    'shows the fallback for %s, which is no image data',
    (source) => {
      render(<LoadingImage source={source} defaultWidget={<span>fallback</span>} />);
      expect(screen.getByText('fallback')).toBeInTheDocument();
    },
  );
});

describe('showImage', () => {
  it('shows the web image, and the asset in its place when the address does not load', () => {
    const { container } = render(
      <>{showImage('http://cdn.example/perk.png', 'assets/images/ic_default.png', 40, 40)}</>,
    );
    expect(images(container)).toEqual(['http://cdn.example/perk.png']);
    fireEvent.error(container.querySelector('img')!);
    expect(images(container)).toEqual(['assets/images/ic_default.png']);
  });
});

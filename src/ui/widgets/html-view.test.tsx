// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView, openableLink } from './html-view';

describe('the HTML view', () => {
  it.each([
    ['https://www.telmora.example/a', 'https://www.telmora.example/a'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:hr@acme.example', 'mailto:hr@acme.example'],
    ['tel:+6562501234', 'tel:+6562501234'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/relative/page', null],
    ['', null],
  ])('a link to %j opens %j', (href, expected) => {
    expect(openableLink(href)).toBe(expected);
  });

  it('draws sanitised HTML and hands only openable links to the callback', async () => {
    const onTapLink = vi.fn();
    render(
      <HtmlView
        testId="html"
        onTapLink={onTapLink}
        html={
          '<p>Call <a href="tel:123">us</a> or <a href="javascript:alert(1)">here</a></p><script>x()</script><img src=x onerror="x()">'
        }
      />,
    );
    const box = screen.getByTestId('html');
    // The sanitiser arrives through a dynamic import, so the box is empty at first and its text
    // has to be waited for.
    await vi.waitFor(() => expect(box).toHaveTextContent('Call us or here'));
    expect(box.innerHTML).not.toContain('script');
    expect(box.innerHTML).not.toContain('onerror');
    fireEvent.click(screen.getByText('us'));
    fireEvent.click(screen.getByText('here'));
    // Two taps, one call: the second link yields null whether its "javascript:" href is kept or
    // removed.
    expect(onTapLink.mock.calls).toEqual([['tel:123']]);
  });
});

/*
 * Checks the two pure helpers with plain numbers and strings, then renders the component once. The
 * cut decision is tested as a function because jsdom reports every width as 0, so a rendered text
 * can never be seen to fit there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { midEllipsisTail, TextWithMidEllipsis, usesMidEllipsis } from './text-with-mid-ellipsis';

describe('TextWithMidEllipsis', () => {
  // The comparison is `<=`, so 180 in 180 is cut. "report.pdf" has exactly ten characters, not
  // more than ten, and stays whole even in 20.
  it.each([
    ['a long text that does not fit', 'lab-report-2024.pdf', 100, 180, true],
    ['a long text exactly as wide as the space', 'lab-report-2024.pdf', 180, 180, true],
    ['a long text that fits', 'lab-report-2024.pdf', 200, 180, false],
    ['ten characters that do not fit', 'report.pdf', 20, 80, false],
  ])('%s', (_case, text, available, width, cut) => {
    expect(usesMidEllipsis(text, available, width)).toBe(cut);
  });

  it('keeps the last ten characters, trimmed', () => {
    // The slice is "  2024.pdf", two blanks and eight characters; trimming leaves eight.
    expect(midEllipsisTail('Blood test  2024.pdf')).toBe('2024.pdf');
  });

  it('shows the cut form when the space is too narrow', () => {
    // jsdom lays nothing out: the available width and the text width are both 0.
    render(<TextWithMidEllipsis text="lab-report-2024-05.pdf" />);
    // Zero available is `<=` zero needed, and the text is longer than ten characters, so the
    // layout effect switches to the cut form. The hidden measuring span holds the full text, which
    // this exact match ignores.
    expect(screen.getByText('024-05.pdf')).toBeInTheDocument();
    expect(screen.getByText(/^\u200Bl\u200Ba\u200Bb/)).toBeInTheDocument();
  });
});

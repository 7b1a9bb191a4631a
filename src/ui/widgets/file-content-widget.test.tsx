/*
 * Checks that a document row is a single button, with the document icon first and the arrow last,
 * and that a click on it runs onTap once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTheme } from '#/test/load-theme';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { FileContentWidget } from './file-content-widget';

beforeAll(loadTheme);

describe('a document row', () => {
  it('shows the document’s name between its icon and the arrow, and a tap anywhere on it opens it', () => {
    const onTap = vi.fn();
    render(<FileContentWidget fileName="plan-terms.pdf" onTap={onTap} />);
    // The exact name also shows that the two icons, hidden from assistive technology, add nothing
    // to it.
    const row = screen.getByRole('button', { name: 'plan-terms.pdf' });
    expect([...row.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'))).toEqual([
      icDocument.assetName,
      icArrowRight.assetName,
    ]);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

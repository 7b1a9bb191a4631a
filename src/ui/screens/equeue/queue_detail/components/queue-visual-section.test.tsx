import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from 'zuvo-style';
import { QueueToken } from '#/data/models/appointment/queue-token';
import { loadTheme } from '#/test/load-theme';
import { AppColors } from '#/ui/theme/app-colors';
import { QueueVisualSection } from './queue-visual-section';

beforeAll(loadTheme);
afterEach(() => vi.restoreAllMocks());

describe('the queue card', () => {
  it('parts its steps from the footer with the shared dashed line in neutral 200', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 1));
    render(
      <QueueVisualSection
        queueToken={QueueToken.fromJson({ queueNumber: 'A012' })}
        lastUpdatedTime="09:30"
        onTakeNewQueueNumber={() => {}}
      />,
    );
    const dashes = screen.getByTestId('queue-dash-divider').querySelectorAll('span');
    expect(dashes).toHaveLength(10);
    expect((dashes[0] as HTMLElement).style.background).toBe(cssColor(AppColors.shared.neutral200));
  });
});

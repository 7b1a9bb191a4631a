/*
 * Checks that the record chip adds nothing to the shared StatusWidget but its colours, by
 * rendering both and comparing class and inline style.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { cssColor } from 'zuvo-style';
import { loadTheme } from '#/test/load-theme';
import { AppColors } from '#/ui/theme/app-colors';
import { StatusWidget } from '#/ui/widgets/common/small-components';
import { RecordStatusChip } from './claim-record-card';

// Loaded once before the test, which reads its expected colours from AppColors.shared.
beforeAll(loadTheme);

describe('the claim and e-log status chip', () => {
  it('is the shared status chip, in the status’s own colours', () => {
    render(
      <>
        <RecordStatusChip label="Approved" textColor="green700" bgColor="green50" />
        <StatusWidget text="Shared" textColor={0} color={0} />
      </>,
    );
    // Comparing with a rendered StatusWidget, and not with a fixed class name, lets the shared
    // chip be restyled without breaking this test.
    const chip = screen.getByText('Approved');
    expect(chip.className).toBe(screen.getByText('Shared').className);
    expect(chip.style.color).toBe(cssColor(AppColors.shared.green700));
    expect(chip.style.background).toBe(cssColor(AppColors.shared.green50));
  });
});

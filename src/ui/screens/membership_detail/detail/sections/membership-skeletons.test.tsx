import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MembershipBenefitSkeletonLoading, MembershipWellnessSkeletonLoading } from './membership-skeletons';

describe('the membership skeletons', () => {
  it('stand in with 8 tabs, 2 limit rows and 6 item rows, whatever the plan holds', () => {
    render(<MembershipBenefitSkeletonLoading />);
    const skeleton = within(screen.getByTestId('membership-tabs-skeleton'));
    expect(skeleton.getAllByTestId('skeleton-tab')).toHaveLength(8);
    expect(skeleton.getAllByTestId('skeleton-limit-row')).toHaveLength(2);
    expect(skeleton.getAllByTestId('skeleton-item-row')).toHaveLength(6);
  });

  it('stand in with 3 wellness shortcuts', () => {
    render(<MembershipWellnessSkeletonLoading />);
    expect(screen.getByTestId('membership-wellness-skeleton').children).toHaveLength(3);
  });
});

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MembershipWellnessSkeletonLoading } from './membership-skeletons';

// The benefit skeleton's counts are read with the tabs that show it (membership-tabs.test.tsx).
describe('the wellness skeleton', () => {
  it('stands in with 3 shortcuts, also for plans that will show fewer', () => {
    render(<MembershipWellnessSkeletonLoading />);
    expect(screen.getByTestId('membership-wellness-skeleton').children).toHaveLength(3);
  });
});

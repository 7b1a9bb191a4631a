import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CleanlinessController } from './cleanliness-controller';
import { CleanlinessSection } from './cleanliness-section';

describe('the profile checklist before its first load', () => {
  it('shows its placeholder, not a header button without a name', () => {
    const controller = new CleanlinessController({
      repository: () => new Promise(() => {}),
      supportsLocalAuthentication: () => false,
    });
    render(<CleanlinessSection controller={controller} />);
    expect(screen.getByTestId('checklist-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

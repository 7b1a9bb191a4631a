import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTheme } from '#/test/load-theme';
import { CheckBoxWithDetail } from './check-box-with-detail';

beforeAll(() => loadTheme());

describe('a check box with its detail, under strict mode', () => {
  // Strict mode runs the effect cleanup that frees the text controller once at mount: the field must
  // still show and report what is typed afterwards.
  it('shows, reports and hands over on leaving the field what the member typed', async () => {
    const changed: string[] = [];
    const left: string[] = [];
    render(
      <StrictMode>
        <CheckBoxWithDetail
          text="Asthma or other lung illness"
          onDetailChanged={(detail) => changed.push(detail)}
          onFocusLost={(detail) => left.push(detail)}
        />
        <button type="button">Elsewhere</button>
      </StrictMode>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByText('Asthma or other lung illness'));
    const field = await screen.findByRole('textbox');
    await user.type(field, 'Asthma');
    expect(field).toHaveValue('Asthma');
    expect(changed.at(-1)).toBe('Asthma');
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(left).toEqual(['Asthma']);
  });

  // Ticked from the start, the field is there for the mount's double run of the effects; its check on
  // each change hears the text controller only if that still takes listeners after the first cleanup.
  it('started ticked with a detail, shows it, reports what is added and asks again for one wiped out', async () => {
    const changed: string[] = [];
    render(
      <StrictMode>
        <CheckBoxWithDetail
          text="Asthma or other lung illness"
          isChecked
          detail="Asthma"
          onDetailChanged={(detail) => changed.push(detail)}
        />
      </StrictMode>,
    );
    const field = await screen.findByRole('textbox');
    expect(field).toHaveValue('Asthma');
    await userEvent.type(field, ', mild');
    expect(field).toHaveValue('Asthma, mild');
    expect(changed.at(-1)).toBe('Asthma, mild');
    await userEvent.clear(field);
    expect(await screen.findByText('This field is required')).toBeVisible();
  });
});

import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PasswordType } from '#/data/enums/auth/password-type';
import { UploadFile } from '#/data/models/upload/upload-file';
import { RouteNames } from '#/routes/route-names';
import { installPlatformKit, loadStyle, type PlatformKit, renderStack } from '#/utils/testing/stack-view';
import { DocumentOpener, type PasswordTrial } from './document-opener';

let kit: PlatformKit;
beforeAll(loadStyle);
beforeEach(async () => {
  kit = await installPlatformKit({ sdkLevel: 30 });
});

const protectedFile = () =>
  new UploadFile({
    fileName: 'Laboratory report',
    contentType: 'application/pdf',
    url: 'http://127.0.0.1:4010/v1/health-record/documents/lab-report.pdf',
    passwordType: PasswordType.nric,
    isEditing: true,
  });

/** An opener whose trials answer in the order given; the viewer route is watched. */
function openerWith(answers: PasswordTrial[]) {
  const tried: string[] = [];
  const refreshed = vi.fn();
  const opened = vi.spyOn(kit.navigation, 'toNamed').mockResolvedValue(undefined);
  const opener = new DocumentOpener({
    rules: () => [{ type: PasswordType.nric, values: ['Your date of birth'], placeholder: 'DDMMYY123' }],
    refresh: refreshed,
    trial: async (_url, password) => {
      tried.push(password);
      return answers.shift() ?? 'wrong';
    },
  });
  return { opener, tried, refreshed, opened };
}

describe('opening a stored document', () => {
  it('opens a file without a password in the viewer at once', async () => {
    const { opener, opened } = openerWith([]);
    const file = new UploadFile({ fileName: 'summary.pdf', contentType: 'application/pdf', url: 'x' });
    await opener.openDocument(file);
    expect(opened).toHaveBeenCalledWith(RouteNames.documentViewerScreen, {
      arguments: { SUBJECT_OBJECT: file, TITLE: 'summary.pdf' },
    });
  });

  it('refuses a wrong password, keeps the prompt, and opens the viewer with the right one', async () => {
    renderStack();
    const { opener, tried, opened } = openerWith(['wrong', 'opened']);
    const file = protectedFile();
    const closed = opener.openDocument(file);
    const field = await screen.findByPlaceholderText('DDMMYY123');
    await userEvent.type(field, 'nope');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Password Invalid')).toBeVisible();
    expect(opener.isPasswordPopupShown).toBe(true);
    // The field is drawn again once it shows its error, keeping what was typed.
    const again = screen.getByPlaceholderText('DDMMYY123');
    expect(again).toHaveValue('nope');
    await userEvent.clear(again);
    await userEvent.type(again, '150688567A');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await closed;
    expect(tried).toEqual(['nope', '150688567A']);
    expect(screen.queryByText('Access your health report')).toBeNull();
    expect(opened).toHaveBeenCalledWith(RouteNames.documentViewerScreen, {
      arguments: { SUBJECT_OBJECT: file, TITLE: 'Laboratory report', SUBJECT_NAME: '150688567A' },
    });
    // The password is not kept once the prompt has closed.
    expect([opener.filePassword, file.isCheckingPassword, opener.isPasswordPopupShown]).toEqual([
      '',
      false,
      false,
    ]);
  });

  it('ignores a trial that ends after the member closed the prompt', async () => {
    renderStack();
    let finish: (answer: PasswordTrial) => void = () => {};
    const opened = vi.spyOn(kit.navigation, 'toNamed').mockResolvedValue(undefined);
    const opener = new DocumentOpener({
      rules: () => undefined,
      refresh: () => {},
      trial: () => new Promise((resolve) => (finish = resolve)),
    });
    const closed = opener.openDocument(protectedFile());
    await userEvent.type(await screen.findByPlaceholderText('e.g. DDMMYY12A'), 'late');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    finish('opened');
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
  });
});

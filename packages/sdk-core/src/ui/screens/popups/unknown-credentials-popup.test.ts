/*
 * Checks what the unknown-credentials popup passes to the dialog function: the English texts, one
 * button and the same context. No dialog is drawn, because that function is replaced by a stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUiContext, MapServiceScope } from '../../../context/ui-context.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';
import { showUnknownCredentialsPopup } from './unknown-credentials-popup.ts';

// Vitest hoists this call above the imports, so the popup module already receives the stub. The
// stub resolves at once; the awaited popup therefore ends without a button press.
vi.mock(import('../../navigation/dialogs/dialogs.tsx'), () => ({ showDuvuzodiDialog: vi.fn(async () => {}) }));

describe('showUnknownCredentialsPopup', () => {
  it('says no account was found and offers to try again', async () => {
    const scope = new MapServiceScope();
    scope.set(DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en'));
    const context = createUiContext({ scope, isMounted: () => true });
    await showUnknownCredentialsPopup(context);
    expect(showDuvuzodiDialog).toHaveBeenCalledWith({
      context,
      title: 'Account not found',
      message:
        'We could not find an account with that combination of email and password. Please check the details and try again.',
      actions: [{ label: 'Try Again' }],
    });
  });
});

/*
 * Takes a promo code, checks its form and hands it on as a prepared mail. The text controller is
 * the single source of the code: its changes re-render the screen, which sets the button's
 * disabled state and gives submit the current text. submit runs as the button's loading task and
 * goes through check, mail and pop in that order, stopping at the first step that does not
 * succeed.
 */
import { useEffect, useState } from 'react';
import { CoreAppConfigDataToken } from '../../../config/core-app-config.ts';
import { assertMounted } from '../../../context/ui-context.ts';
import { registryLoadingButton } from '../../../widgets/dialogs/dialog-buttons.tsx';
import { CoreTextField } from '../../../widgets/form-fields/core-text-field.tsx';
import { TextInputAction } from '../../../widgets/form-fields/keyboard.ts';
import { TextEditingController } from '../../../widgets/form-fields/text-editing-controller.ts';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { useListenable } from '../../context/use-listenable.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';
import { submitPromoCode } from './promo-code-mail.ts';

/**
 * Redeems a promo code: a code of the configured form opens a prepared mail
 * to the support team, who apply it by hand. Nothing goes to the backend.
 */
export function PromoCodeScreen() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // Created once per mounted screen, so the typed text survives re-renders; the effect below
  // disposes of it on unmount.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  const code = useListenable(controller).text;
  const pattern = context.lookup(CoreAppConfigDataToken).dataConfig.promoCodeValidationRegex;

  // Answers true only after the mail was handed over and the screens were popped. The search
  // accepts a match at any position, so the pattern itself must anchor both ends: without anchors,
  // three letters and two digits would be found at index 0 of "abc123" and the code would pass.
  const submit = async () => {
    // A match anywhere, whatever state a shared pattern object holds.
    if (code.search(pattern) < 0) {
      await showDuvuzodiDialog({
        context,
        title: texts.promoCodeScreenFieldErrorPopupTitle,
        message: texts.promoCodeScreenFieldErrorPopupDescription,
        actions: [{ label: texts.ok }],
      });
      return false;
    }
    // The user has already been told by submitPromoCode when it answers false, so no second dialog
    // is needed and the typed code stays in the field.
    if (!(await submitPromoCode(context, code))) return false;
    // The screen may have gone while the mail was being prepared, so the context is checked again
    // before the navigator is looked up through it.
    assertMounted(context);
    // Removes this screen and any others above the first route, not just the top one.
    DuvuzodiNavigator.of(context).popUntil((route) => route.isFirst);
    return true;
  };

  return (
    <ScaffoldDuvuzodiScreen
      title={texts.promoCodeScreenTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons
      scrollable
      body={
        <div style={{ padding: 24 }}>
          <CoreTextField
            controller={controller}
            label={texts.promoCodeScreenFieldLabel}
            textInputAction={TextInputAction.done}
          />
          <div style={{ height: 5 }} />
          <CoreTextParagraph
            text={texts.promoCodeScreenFieldDescription}
            size={CoreTextParagraphSize.P2}
            alignment={CoreTextParagraphAlignement.start}
          />
        </div>
      }
      buttons={[
        registryLoadingButton(context, {
          child: <DuvuzodiText text={texts.promoCodeScreenSubmitButtonLabel} />,
          isPrimary: true,
          isDisabled: code === '',
          loadingTask: submit,
        }),
      ]}
    />
  );
}

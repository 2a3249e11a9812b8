/*
 * Lays out an illustration, a title, a short text and two buttons in one column, with no state of
 * its own. The first button starts registration and the second moves on to the login screen, both
 * through helpers shared with the menu code. The only outcome handled here is a failed
 * registration, which is logged.
 */
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { ButtonFillType, ButtonSizeType } from '../../../widgets/buttons/core-button.tsx';
import { brandImpactButton } from '../../../widgets/buttons/registry-button.tsx';
import { replaceWithLoginScreen, startRegistrationWhenConnected } from '../../../widgets/menu/registration-actions.ts';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { CoreTextTitle, CoreTextTitleAlignement, CoreTextTitleSize } from '../../../widgets/titles/core-text-title.tsx';
import { AssetView } from '../../assets/asset-view.tsx';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';

/**
 * Created once when the module loads, so every render passes the same asset object.
 */
const illustration = new DesignSystemAsset('visuals/illustration/core/registration/setup');

/** The bottom menu offered to a visitor who wants to invest: register, or log in. */
export function RegisterOrLoginModal() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // Stretching gives each row the full width less 24px on either side, which is 312px on a 360px
  // wide screen. The illustration therefore needs a centring row of its own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 24px 40px' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetView asset={illustration} />
      </div>
      <div style={{ marginTop: 24 }}>
        <CoreTextTitle
          text={texts.registrationOrLoginModalTitle}
          size={CoreTextTitleSize.H3}
          alignment={CoreTextTitleAlignement.center}
        />
      </div>
      <div style={{ marginTop: 12 }}>
        <CoreTextParagraph
          text={texts.registrationOrLoginDescription}
          size={CoreTextParagraphSize.P2}
          alignment={CoreTextParagraphAlignement.center}
        />
      </div>
      <div style={{ marginTop: 24, display: 'flex', flexDirection: 'column' }}>
        {brandImpactButton(context, {
          child: <DuvuzodiText text={texts.registrationOrLoginModalRegisterButtonLabel} />,
          // Called without the failWhenContextGone option that the login screen sets, and without
          // sorting errors by type: whatever rejection arrives is logged. The press handler itself
          // does not wait for the registration.
          onPressed: () =>
            void startRegistrationWhenConnected(context).catch((error: unknown) =>
              LoggerService.instance.error('Registering failed', error),
            ),
          isDisabled: false,
          size: ButtonSizeType.MEDIUM,
          fillType: ButtonFillType.SOLID,
        })}
        {brandImpactButton(context, {
          child: <DuvuzodiText text={texts.registrationOrLoginModalLoginButtonLabel} />,
          // The plain fill sets login apart as the quieter choice beside the solid register
          // button. Both stay enabled, as nothing here tracks a running action.
          onPressed: () => replaceWithLoginScreen(context),
          isDisabled: false,
          size: ButtonSizeType.MEDIUM,
          fillType: ButtonFillType.PLAIN,
        })}
      </div>
    </div>
  );
}

/*
 * Builds a single tinted card with a title, a paragraph and a button, and sets it in the standard
 * scrolling screen frame. The copy and the address that the button opens both come from the
 * localised texts, so the target page can differ by language. The component keeps no state: it
 * reads texts and theme on each render, and a failed launch goes to the log.
 */
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { launchInternalUrl } from '../../../services/url-launcher/url-launcher.ts';
import { ButtonFillType, ButtonSizeType } from '../../../widgets/buttons/core-button.tsx';
import { brandImpactButton } from '../../../widgets/buttons/registry-button.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { CoreTextTitle, CoreTextTitleAlignement, CoreTextTitleSize } from '../../../widgets/titles/core-text-title.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { argbToCss, withOpacity } from '../../theme/color/argb.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';

/** Sends a prospective client to the bank's page for opening a brokerage account first. */
export function PreRegistrationScreen() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // The theme gives this colour as an ARGB value, which CSS cannot take directly. The card
  // therefore applies the opacity of 0.03 first, for a 3 percent tint, and converts the result to
  // a CSS colour last.
  const monochrome = useDuvuzodiTheme().monochrome.one.color;
  const card = (
    <div style={{ padding: 24 }}>
      <section
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: 24,
          borderRadius: 6,
          background: argbToCss(withOpacity(monochrome, 0.03)),
        }}
      >
        <CoreTextTitle
          text={texts.preRegistrationBecomeClientTitle}
          size={CoreTextTitleSize.H2}
          alignment={CoreTextTitleAlignement.start}
        />
        <CoreTextParagraph
          text={texts.preRegistrationBecomeClientDescription}
          size={CoreTextParagraphSize.P2}
          alignment={CoreTextParagraphAlignement.start}
        />
        {brandImpactButton(context, {
          child: <DuvuzodiText text={texts.preRegistrationBecomeClientAction} />,
          // The launch is not awaited, so the catch is needed here: without it a failure would
          // surface as an unhandled rejection.
          onPressed: () =>
            void launchInternalUrl(texts.preRegistrationBecomeAClientUrl).catch((error: unknown) =>
              LoggerService.instance.error('Opening the account page failed', error),
            ),
          isDisabled: false,
          size: ButtonSizeType.MEDIUM,
          fillType: ButtonFillType.PLAIN,
        })}
      </section>
    </div>
  );
  // The title reuses the label of the register button in the bottom menu, so a change to that text
  // shows in both places. The frame gets no buttons of its own because the action sits inside the
  // card.
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.registrationOrLoginModalRegisterButtonLabel}
      body={card}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
    />
  );
}

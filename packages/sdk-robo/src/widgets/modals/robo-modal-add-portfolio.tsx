/*
 * Builds a scrollable column of title, explanation and two buttons, taking its texts, button
 * widget and contact screen from the current context. The contact action is worked out before
 * rendering, since its presence also decides whether the first button is enabled. Both buttons act
 * through the navigator of that context: one pushes a route, the other pops.
 */
import {
  ButtonFillType,
  ButtonSizeType,
  CoreScreens,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  CoreWidgets,
  DuvuzodiNavigator,
  DuvuzodiText,
  DuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';

/**
 * The content of the sheet that sends the user to the bank to add a
 * portfolio. "Contact us" opens the contact screen where the app has one;
 * the other button only closes the sheet.
 */
export function RoboModalAddPortfolio() {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const button = CoreWidgets.of(context).brandImpact.button;
  const contactScreen = CoreScreens.of(context).contactUsScreen;
  // Stays undefined when no contact screen is registered. That one value drives both onPressed and
  // isDisabled below, so the button is never enabled without an action. The route is built on each
  // press, not during rendering.
  const openContact = contactScreen
    ? () => void DuvuzodiNavigator.of(context).push(contactScreen.route({ params: undefined }))
    : undefined;
  return (
    <div data-part="add-portfolio-modal" style={{ overflowY: 'auto', padding: '0 16px' }}>
      <div style={{ paddingTop: 16 }}>
        <CoreTextTitle
          text={texts.homeScreenAddPortfolioModalTitle}
          size={CoreTextTitleSize.H3}
          alignment={CoreTextTitleAlignement.start}
        />
      </div>
      <div style={{ padding: '32px 0' }}>
        <DuvuzodiText
          text={texts.homeScreenAddPortfolioModalSubTitle}
          style={DuvuzodiTheme.of(context).typography.shade900.textStyles.p1.roman}
          textAlign="center"
        />
      </div>
      {button.widget(context, {
        child: texts.homeScreenAddPortfolioModalContactButtonTitle,
        onPressed: openContact,
        isDisabled: !openContact,
        size: ButtonSizeType.MEDIUM,
        fillType: ButtonFillType.SOLID,
      })}
      <div style={{ padding: '14px 0 24px' }}>
        {button.widget(context, {
          child: texts.homeScreenAddPortfolioModalCloseText,
          // Pops the navigator's current route, so this content relies on having been pushed as a
          // route itself.
          onPressed: () => DuvuzodiNavigator.of(context).pop(),
          isDisabled: false,
          size: ButtonSizeType.MEDIUM,
          fillType: ButtonFillType.PLAIN,
        })}
      </div>
    </div>
  );
}

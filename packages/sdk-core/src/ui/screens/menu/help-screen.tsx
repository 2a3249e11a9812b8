/*
 * Builds the help page as a list of menu rows chosen from the language's texts, the sign-in answer
 * and the screens that are available. The localization supplies the links, so a language without a
 * phone or e-mail link simply lacks that row. A tap either opens a link or pushes another screen
 * on the nearest navigator. The rows are worked out again on each render, so those for a signed-in
 * user appear once the answer has come in.
 */
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import { registryMenuSection } from '../../../widgets/menu/registry-menu-section.tsx';
import { useAnswer } from '../../../widgets/menu/use-answer.ts';
import type { CoreNavMenuItem } from '../../../widgets/navigation-bar/core-nav-menu-section.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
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
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';
import type { AnyAppScreen } from '../../routing/app-screen.ts';
import { CoreScreensToken } from '../../routing/core-registries.ts';
import type { HelpScreenParams } from '../../routing/menu-screens.ts';
import { openLink } from './open-link.ts';

const illustration = new DesignSystemAsset('visuals/illustration/core/menu/help');
const arrowUp = new DesignSystemAsset('icon/core/navigation/arrow_up');
const icons = {
  faq: new DesignSystemAsset('icon/core/menu/help'),
  pricing: new DesignSystemAsset('icon/core/menu/promo'),
  phone: new DesignSystemAsset('icon/core/menu/contact_phone'),
  email: new DesignSystemAsset('icon/core/menu/contact_email'),
  contact: new DesignSystemAsset('icon/core/menu/contact'),
};

/** The help page of the menu: FAQ, contact by phone or e-mail, and for a signed-in user pricing and the contact form. */
export function HelpScreen({ params }: { params: HelpScreenParams }) {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // The service is optional. Without it there is no question to ask, and the strict comparison
  // with true below keeps anything but a plain yes on the signed-out side.
  const stepService = context.maybeLookup(AuthenticationStepServiceToken);
  // Until the answer arrives the user counts as signed out.
  const signedIn =
    useAnswer(stepService && (() => stepService.isAuthenticated()), 'Asking whether the user is signed in failed') ===
    true;
  // Undefined when there is no screen registry or its contact slot is empty; the contact row is
  // then left out.
  const contactScreen = context.maybeLookup(CoreScreensToken)?.contactUsScreen;
  // Makes a tap handler for a screen. The navigator is looked up at the tap, and being the nearest
  // one it keeps the new screen inside the sheet with a Back button to help. The push result is
  // discarded, as nothing here waits for the screen to close.
  const push = (screen: AnyAppScreen) => () =>
    void DuvuzodiNavigator.of(context).push(screen.route({ params: undefined }));
  const trailingArrow = <AssetView asset={arrowUp} />;
  // Both links are read into constants so that the checks below also hold inside the tap handlers,
  // where TypeScript keeps the narrowing of a const.
  const phoneLink = texts.helpScreenContactUsByPhoneLink;
  const emailLink = texts.helpScreenContactUsByEmailLink;
  // The order here is the order on the page, and each spread adds one row or none. Signed in with
  // a phone link and no e-mail link, the result is FAQ, Pricing, phone, contact form; signed out
  // it is FAQ and phone. An e-mail link takes the place of the contact form, even for a signed-in
  // user, so the two do not appear together.
  const items: CoreNavMenuItem[] = [
    {
      title: texts.helpScreenFAQ,
      asset: icons.faq,
      trailing: trailingArrow,
      // The FAQ opens in the in-app browser view, so the user stays in the app.
      onTap: () => openLink(texts.helpScreenFAQLink, 'inApp'),
    },
    ...(signedIn && params.pricingScreen
      ? [{ title: texts.menuWidgetPricing, asset: icons.pricing, onTap: push(params.pricingScreen) }]
      : []),
    ...(phoneLink
      ? [
          {
            title: texts.helpScreenContactUsByPhone,
            asset: icons.phone,
            trailing: trailingArrow,
            // A phone link needs another application to handle it, hence the external mode; the
            // e-mail row does the same.
            onTap: () => openLink(phoneLink, 'external'),
          },
        ]
      : []),
    ...(emailLink
      ? [
          {
            title: texts.helpScreenContactUsByEmail,
            asset: icons.email,
            trailing: trailingArrow,
            onTap: () => openLink(emailLink, 'external'),
          },
        ]
      : []),
    ...(signedIn && !emailLink && contactScreen
      ? [{ title: texts.helpScreenContactUs, asset: icons.contact, onTap: push(contactScreen) }]
      : []),
  ];
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.menuWidgetHelp}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ padding: 24 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 24 }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
              <CoreTextTitle
                text={texts.helpScreenTitle}
                size={CoreTextTitleSize.H3}
                alignment={CoreTextTitleAlignement.start}
              />
              <CoreTextParagraph
                text={texts.helpScreenSubtitle}
                size={CoreTextParagraphSize.P2}
                alignment={CoreTextParagraphAlignement.start}
              />
            </div>
            <span style={{ display: 'flex', flex: 'none' }}>
              <AssetView asset={illustration} width={150} />
            </span>
          </div>
          {registryMenuSection(context, { items })}
        </div>
      }
    />
  );
}

/*
 * Shows the cookie question with two buttons, one that saves all categories and one that saves the
 * essential ones, and a link to the detailed choice. The outer component obtains the controller
 * through a wrapper and passes it with the context to the inner one, which does the drawing.
 * Saving is left entirely to the controller; the link goes through the screen registry and the
 * router instead.
 */
import type { UiContext } from '../../../context/ui-context.ts';
import { StrngExtension } from '../../../utils/text/strng-extension.ts';
import {
  CoreLinkColor,
  CoreLinkComponent,
  CoreLinkSize,
  CoreLinkWeight,
} from '../../../widgets/links/core-link-component.tsx';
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
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { AppRouter } from '../../routing/app-router.ts';
import { CoreScreens } from '../../routing/core-registries.ts';
import { cookieButton, WithCookiesViewController } from './cookie-screen-parts.tsx';
import type { CookiesViewController } from './cookies-view-controller.ts';

/**
 * Shared by all renders, since the asset is created with the module.
 */
const illustration = new DesignSystemAsset('visuals/illustration/self/k&e_test/start');

/**
 * The preferences screen is looked up in the registry when the link is tapped, so this module need
 * not import it.
 */
function openPreferences(context: UiContext): void {
  const preferences = CoreScreens.of(context).cookiePreferencesScreen;
  // The registry entry may be absent, and then a tap on the link does nothing. The push is not
  // awaited, because nothing here depends on how the preferences screen ends.
  if (preferences) void AppRouter.of(context).push(context, preferences, undefined);
}

/**
 * Takes the context from the wrapper's builder as a prop, so texts, saving and navigation all work
 * with the same one.
 */
function AcceptCookies({ context, controller }: { context: UiContext; controller: CookiesViewController }) {
  const texts = DuvuzodiAppLocalization.of(context);
  // The body ends with 156px of space beyond the bottom inset, so an inset of 34px gives 190px
  // below the link. The preferences screen, with one button instead of two, uses 56px. Adjust this
  // space together with the number of buttons.
  return (
    <ScaffoldDuvuzodiScreen
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      buttons={[
        cookieButton(context, texts.acceptCookiesEnableAllCookiesCta, () => controller.saveAllCookies(context)),
        cookieButton(context, texts.acceptCookiesEnableEssentialsCookiesCta, () =>
          controller.saveEssentialCookies(context),
        ),
      ]}
      body={
        <div
          data-key="accept-cookies"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '32px 24px calc(env(safe-area-inset-bottom, 0px) + 156px)',
          }}
        >
          <div style={{ height: 120, width: '100%', display: 'flex', justifyContent: 'center' }}>
            <AssetView asset={illustration} height={120} alignment={{ x: 0, y: 0 }} />
          </div>
          <div style={{ height: 24 }} />
          <CoreTextTitle
            text={texts.acceptCookiesTitle}
            size={CoreTextTitleSize.H3}
            alignment={CoreTextTitleAlignement.center}
          />
          <div style={{ height: 8 }} />
          <CoreTextParagraph
            text={texts.acceptCookiesDescription}
            markdown
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.center}
          />
          <div style={{ height: 24 }} />
          <CoreLinkComponent
            text={StrngExtension.toLocaleUpperCase(texts.acceptCookiesPreferencesLink)}
            onTap={() => openPreferences(context)}
            size={CoreLinkSize.p2}
            weight={CoreLinkWeight.bold}
            color={CoreLinkColor.primary}
          />
        </div>
      }
    />
  );
}

/** Offers all cookies or only the essential ones, and links to the detailed preferences. */
export function C0_2_0_AcceptCookies() {
  // The builder returns an element and does not call the inner component as a function, so React
  // treats it as a component with its own place in the tree.
  return (
    <WithCookiesViewController
      builder={(context, controller) => <AcceptCookies context={context} controller={controller} />}
    />
  );
}

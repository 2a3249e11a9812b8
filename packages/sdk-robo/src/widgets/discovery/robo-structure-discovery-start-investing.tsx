import {
  AuthenticationStepService,
  ButtonFillType,
  ButtonSizeType,
  ContextNotMountedError,
  CoreWidgets,
  DuvuzodiText,
  DuvuzodiTheme,
  LoggerService,
  showRegisterOrLoginModal,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { startCreatePortfolio } from '../../services/portfolio/robo-entry-points.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { trackDiscoveryEvent } from './discovery-events.ts';
import type { RoboStructureDiscoveryStartInvestingParams } from './discovery-params.ts';

/**
 * "Create your portfolio": a signed-in user starts the creation wizard, a
 * visitor is offered registration or login; `onFinished` runs once that has
 * closed. Fails with "Context is not mounted" when the block left the screen
 * while the sign-in question ran; nothing is sent or started then.
 */
export async function startInvesting(context: UiContext, onFinished?: () => void): Promise<void> {
  const signedIn = await AuthenticationStepService.checkAuthenticated(context);
  if (!context.mounted) throw new ContextNotMountedError();
  trackDiscoveryEvent('discovery_create_portfolio');
  if (!context.mounted) throw new ContextNotMountedError();
  if (signedIn) await startCreatePortfolio(context);
  else await showRegisterOrLoginModal(context);
  onFinished?.();
}

/** A failed tap is logged, unless the block has simply left the screen. */
export function logUnlessGone(description: string) {
  return (error: unknown) => {
    if (!(error instanceof ContextNotMountedError)) LoggerService.instance.error(description, error);
  };
}

/**
 * The invitation to create a first portfolio: a title that shrinks to fit
 * three lines in the start half, a subtitle, and the action button. It draws
 * no ground of its own: the registry's wrapper or the screen lays it.
 */
export function RoboStructureDiscoveryStartInvesting({ onFinished }: RoboStructureDiscoveryStartInvestingParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const text = DuvuzodiTheme.of(context).monochrome.one.text;
  return (
    <section data-part="discovery-start-investing" aria-labelledby="discovery-start-investing-title">
      <div style={{ paddingTop: 50 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 24, padding: '21px 24px 69px' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <h2 id="discovery-start-investing-title" style={{ margin: 0 }}>
            <DuvuzodiText
              text={texts.discoveryStartInvestingTitle}
              style={text.header.h1}
              autoSize
              maxLines={3}
              minFontSize={text.header.h3.fontSize}
              textAlign="start"
            />
          </h2>
          <p style={{ margin: '21px 0 0' }}>
            <DuvuzodiText text={texts.discoveryStartInvestingSubtitle} style={text.header.h5} textAlign="start" />
          </p>
        </div>
        <div style={{ flex: '1 1 0' }} />
      </div>
      <div style={{ padding: '66px 48px' }}>
        {CoreWidgets.of(context).brandImpact.button.widget(context, {
          child: texts.discoveryStartInvestingAction,
          onPressed: () => void startInvesting(context, onFinished).catch(logUnlessGone('Start investing failed')),
          isDisabled: false,
          size: ButtonSizeType.MEDIUM,
          fillType: ButtonFillType.SOLID,
        })}
      </div>
    </section>
  );
}

import {
  BottomBarDirection,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  registryLoadingButton,
  ScaffoldDuvuzodiScreen,
  ScaffoldImageTitleMessageLayout,
  UserServiceToken,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { ActivatePortfolioFlow } from './activate-portfolio-flow.ts';

/** Tells a new client that the real portfolio is being activated; its button ends the activation flow. */
export function ActivatingPortfolioScreen({ flow }: DuvuzodiFlowAppScreenParams<ActivatePortfolioFlow>) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const name = context.maybeLookup(UserServiceToken)?.user?.name ?? '';
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.portfolioActivatingNavTitle}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      // The body fills the screen and the "Ok" bar is pinned to its bottom, instead of following the centred message.
      floatingButtons
      scrollable={false}
      onWillPop={() => flow.shouldFlowBePopped(context)}
      buttons={[
        <div key="ok">
          {registryLoadingButton(context, {
            child: (
              <DuvuzodiText
                text={DuvuzodiAppLocalization.of(context).ok}
                style={theme.monochrome.twelve.text.buttonLabel.regular}
              />
            ),
            isPrimary: true,
            loadingTask: () => flow.closeActivationScreen(context),
          })}
        </div>,
      ]}
      body={
        <ScaffoldImageTitleMessageLayout
          illustration={theme.assets.contractSignedIllustration}
          title={texts.portfolioActivatingTitle(name)}
          subtitle={texts.portfolioActivatingSubTitle}
          message={texts.portfolioActivatingMessage}
        />
      }
    />
  );
}

/*
 * Draws the closing step of a plan edit: an illustration with title and message above one primary
 * button. The scaffold's close check resolves to true without asking anything, and the button
 * takes the other way out by popping the root navigator itself.
 */
import { CoreButtonLoading, DuvuzodiNavigator, ScaffoldImageTitleMessageLayout, useUiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import { ScaffoldPortfolioManagementStep } from '../portfolio-management/scaffold-portfolio-management-step.tsx';

/** The end of a plan edit: the change is made, and the sheet closes from here. */
export function EditPortfolioDoneScreen() {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // The pop goes to the root navigator because a pop on the nearest one could remove just this
  // step and leave the sheet around it standing.
  const close = () => DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
  return (
    <ScaffoldPortfolioManagementStep
      navigationTitle={texts.portfolioEditDoneScreenNavTitle}
      reserveBottomSpace
      headerInsets={[24, 24, 24, 0]}
      bodyInsets={[24, 24, 24, 0]}
      shouldClose={async () => true}
      body={
        <ScaffoldImageTitleMessageLayout
          illustration={RoboTheme.of(context).assets.editPortfolioDoneIllustration}
          illustrationInsets={{ top: 13, bottom: 13 }}
          title={texts.portfolioEditDoneScreenTitle}
          message={texts.portfolioEditDoneScreenSubtitle}
        />
      }
      bottomActions={[
        <div key="close" style={{ padding: '0 12px', display: 'flex', flex: 1 }}>
          <CoreButtonLoading child={texts.portfolioEditDoneScreenCloseButtonText} isPrimary onPressed={close} />
        </div>,
      ]}
    />
  );
}

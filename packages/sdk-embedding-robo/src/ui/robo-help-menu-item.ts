import { DesignSystemAsset } from '@quarrix/sdk-core';
import { type QuarrixEmbeddingController, QuarrixFaqRequest, QuarrixModule } from '@quarrix/sdk-embedding';
import { menuArrowUp, RoboLocalization, type RoboMenuItemBuilder } from '@quarrix/sdk-robo';

/** The portfolio menu's help entry: the host shows its help pages ("startFaq" for the robo module). */
export function roboHelpMenuItem(controller: QuarrixEmbeddingController): RoboMenuItemBuilder {
  return (context) => ({
    title: RoboLocalization.of(context).menuScreenHelp,
    asset: new DesignSystemAsset('icon/core/menu/help'),
    trailing: menuArrowUp(),
    onTap: () => controller.handoverCallbacks.startFaq(new QuarrixFaqRequest(QuarrixModule.ROBO)),
  });
}

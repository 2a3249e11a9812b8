import { AssetView, DesignSystemAsset, DuvuzodiText, DuvuzodiTheme, useUiContext } from '@quarrix/sdk-core';
import type { RoboNotificationDefaultParams } from '../robo-widget-params.ts';

/** A plain robo notice: the design-system icon named by the record, when it names one, beside the text. */
export function RoboNotificationDefault({ notification, icon }: RoboNotificationDefaultParams) {
  const theme = DuvuzodiTheme.of(useUiContext());
  return (
    <div
      role="status"
      data-part="robo-notification"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}
    >
      {icon && <AssetView asset={new DesignSystemAsset(icon)} />}
      <DuvuzodiText text={notification} style={theme.typography.shade900.textStyles.p2.roman} />
    </div>
  );
}

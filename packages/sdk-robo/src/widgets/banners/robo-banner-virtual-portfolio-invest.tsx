/*
 * Draws a fixed 48-pixel strip with one centred line of localized text, taking its colours and
 * base text style from the theme found through the UI context.
 */
import { argbToCss, DuvuzodiText, DuvuzodiTheme, StrngExtension, useUiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';

/** A label over the top of a virtual portfolio's home: "Invest for real" in capitals; it has no action. */
export function RoboBannerVirtualPortfolioInvest() {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const text = StrngExtension.toLocaleUpperCase(RoboLocalization.of(context).virtualPortfolioReadyToFundBanner);
  // Size, weight and colour replace those of the theme's bold p1 style and the rest is kept;
  // 0xffffffff is opaque white in ARGB order, alpha first.
  const style = theme.neutrals.shade50.textStyles.p1.bold.copyWith({
    fontSize: 15,
    fontWeight: 700,
    color: 0xffffffff,
  });
  return (
    <div
      data-part="virtual-portfolio-invest-banner"
      style={{
        height: 48,
        boxSizing: 'border-box',
        padding: '0 24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '12px 12px 0 0',
        background: argbToCss(theme.neutrals.shade900.color),
      }}
    >
      <DuvuzodiText text={text} style={style} textAlign="center" />
    </div>
  );
}

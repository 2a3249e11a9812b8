import { DuvuzodiText, useDuvuzodiTheme, useUiContext } from '@quarrix/sdk-core';
import { AppLocalization } from '../localization/app-localization.ts';

/** The bank's one-line slogan at the top of home, in the bold first heading style. */
export function HomeWelcome() {
  const texts = AppLocalization.of(useUiContext());
  const theme = useDuvuzodiTheme();
  return (
    <h1 style={{ margin: 0, textAlign: 'start' }}>
      <DuvuzodiText text={texts.homeHeaderTitle} style={theme.typography.shade900.textStyles.h1.bold} />
    </h1>
  );
}

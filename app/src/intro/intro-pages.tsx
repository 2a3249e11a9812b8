/*
 * Builds the bank's intro as page screens from a table that pairs each animation with functions
 * picking its title and body. The table holds no text itself: a page looks up the localization in
 * its context when it renders and passes it to those functions, so the same entries serve either
 * language.
 */
import {
  AdaptForContext,
  AppRiveAsset,
  appBundleFiles,
  DefaultIntroPage,
  type IntroPageParams,
  introPageScreen,
  useUiContext,
} from '@quarrix/sdk-core';
import { AppLocalization } from '../localization/app-localization.ts';

/**
 * Expands to eight keys, 'introPage1Title' to 'introPage4Description'; renaming one in
 * `AppLocalization` alone stops this from compiling.
 */
type IntroTexts = Pick<AppLocalization, `introPage${1 | 2 | 3 | 4}${'Title' | 'Description'}`>;

interface IntroPageSpec {
  readonly animation: string;
  readonly title: (texts: IntroTexts) => string;
  readonly body: (texts: IntroTexts) => string;
}

/**
 * The order here is the order of the screens, and it also decides their numbers.
 */
const pages: readonly IntroPageSpec[] = [
  { animation: appBundleFiles.introAnimation1, title: (t) => t.introPage1Title, body: (t) => t.introPage1Description },
  { animation: appBundleFiles.introAnimation2, title: (t) => t.introPage2Title, body: (t) => t.introPage2Description },
  { animation: appBundleFiles.introAnimation3, title: (t) => t.introPage3Title, body: (t) => t.introPage3Description },
  { animation: appBundleFiles.introAnimation4, title: (t) => t.introPage4Title, body: (t) => t.introPage4Description },
];

/** One of the bank's intro pages, drawn over a transparent background so the pager's shows through. */
function IntroPage({ spec, params }: { spec: IntroPageSpec; params: IntroPageParams }) {
  const texts = AppLocalization.of(useUiContext());
  return (
    <AdaptForContext brightness="light" backgroundLight={{ color: 0x00ffffff }}>
      <DefaultIntroPage
        bottomAreaKey={params.bottomAreaKey}
        image={new AppRiveAsset(spec.animation)}
        title={spec.title(texts)}
        text={spec.body(texts)}
      />
    </AdaptForContext>
  );
}

/** The four intro page entries, named as the screen registry lists them. */
export function bankIntroPageScreens() {
  // The index starts at 0, so the first entry is named with 1 and the last with 4.
  return pages.map((spec, index) =>
    introPageScreen(`Brisel intro screen ${index + 1}`, (params) => <IntroPage spec={spec} params={params} />),
  );
}

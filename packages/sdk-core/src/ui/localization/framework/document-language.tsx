import { useLayoutEffect } from 'react';
import { appLocaleTag } from '../../../config/app-locale.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { LocaleInEffectToken } from './localization-scope.tsx';

/**
 * Keeps the page's `lang` on the language its texts are in, so that screen
 * readers speak them, and the browser hyphenates and cases them, in it.
 * Drawn inside the application's localization scope.
 */
export function DocumentLanguage() {
  const locale = useUiContext().maybeLookup(LocaleInEffectToken);
  const tag = locale === undefined ? undefined : appLocaleTag(locale, '-');
  // Written with the commit that draws the texts, so the page is never painted in one language and named in another.
  useLayoutEffect(() => {
    if (tag !== undefined) document.documentElement.lang = tag;
  }, [tag]);
  return null;
}

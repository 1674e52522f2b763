import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { canonicalLanguageCode, type Locale, localeName } from '../../framework/l10n/Locale';
import { HUNGARIAN_TRAVEL_LOCALE, TravelLocaleContext } from '../application';
import type { RuleTextKey } from './catalogueKeys';
import { ENGLISH_PRODUCT_PREFIX, englishLabels, type LabelKey } from './englishLabels';
import { ruleTexts as englishRuleTexts } from './languages/rules/rules_en';
import { canonicalizedLocale, messageLookup } from './messageLookup';
import { initializeMessages } from './messages_all';

/**
 * The travel guide's texts in the language of the latest travel locale change, each with its
 * English default; the rest of the app stays Hungarian.
 */
export class AppLocalizations {
  /** The locale of the latest load; the travel pages pick country and item names by its language. */
  static currentLocale: Locale = HUNGARIAN_TRAVEL_LOCALE;

  /** Makes `locale` the travel texts' language once its catalogue is loaded. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    AppLocalizations.currentLocale = locale;
    const name = canonicalizedLocale(
      localeName({ ...locale, languageCode: canonicalLanguageCode(locale.languageCode) }),
    );
    await initializeMessages(name);
    messageLookup.defaultLocale = name;
    return new AppLocalizations();
  }

  /** The language code the travel pages pick per-language names with (deprecated codes replaced). */
  static get languageCode(): string {
    return canonicalLanguageCode(AppLocalizations.currentLocale.languageCode);
  }

  text(key: LabelKey): string {
    return messageLookup.lookup(key, englishLabels[key]);
  }

  /** A rule text (HTML), with the English text as its default like every other text. */
  ruleText(key: RuleTextKey): string {
    return messageLookup.lookup(key, englishRuleTexts[key]);
  }

  /** The default name of the n-th product the traveller adds. */
  productName(n: number): string {
    return messageLookup.lookup('productName', `${ENGLISH_PRODUCT_PREFIX}${n}`, n);
  }
}

/**
 * The travel texts for a travel page: loads the language that the root application gives (Hungarian
 * without one) and re-renders when a language becomes active. None until a first catalogue is in.
 */
export function useTravelLocalizations(): AppLocalizations | undefined {
  const locale = useContext(TravelLocaleContext) ?? HUNGARIAN_TRAVEL_LOCALE;
  const revision = useSyncExternalStore(messageLookup.subscribe, () => messageLookup.revision);
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    void AppLocalizations.load({ languageCode, countryCode });
  }, [languageCode, countryCode]);
  // A new object at each change, so that what depends on the texts is made again.
  const localizations = useMemo(() => (revision >= 0 ? new AppLocalizations() : undefined), [revision]);
  return messageLookup.hasActiveLanguage ? localizations : undefined;
}

import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useNotifier } from '../../framework/base/useNotifier';
import { canonicalLanguageCode, type Locale, localeName } from '../../framework/l10n/Locale';
import { application } from '../application';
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
  /** Makes `locale`'s catalogue the one the texts are read from, once it is loaded. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    const name = canonicalizedLocale(
      localeName({ ...locale, languageCode: canonicalLanguageCode(locale.languageCode) }),
    );
    await initializeMessages(name);
    messageLookup.defaultLocale = name;
    return new AppLocalizations();
  }

  /** The language code of the travel locale, which picks the per-language names (deprecated codes replaced). */
  static get languageCode(): string {
    return canonicalLanguageCode(application.locale.value.languageCode);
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
 * The travel texts for a travel page: loads the travel locale's language and re-renders when the
 * locale changes and when a language becomes active. None until a first catalogue is in.
 */
export function useTravelLocalizations(): AppLocalizations | undefined {
  const locale = useNotifier(application.locale);
  const revision = useSyncExternalStore(messageLookup.subscribe, () => messageLookup.revision);
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    void AppLocalizations.load({ languageCode, countryCode });
  }, [languageCode, countryCode]);
  // A new object at each change, so that what depends on the texts is made again.
  const localizations = useMemo(() => (revision >= 0 ? new AppLocalizations() : undefined), [revision]);
  return messageLookup.hasActiveLanguage ? localizations : undefined;
}

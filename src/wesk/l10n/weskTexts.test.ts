/*
 * Checks which employment catalogue weskTexts finds after the delegate is installed for a given
 * app language. Each row also formats 1234 with the locale name found, which ties the catalogue
 * choice to the number format.
 */
import { describe, expect, it } from 'vitest';
import { Localizations } from '../../framework/l10n/Localizations';
import { NavigatorStore } from '../../framework/navigation/NavigatorStore';
import { formatAmount } from '../ui/widgets/weskFormats';
import { weskLocalizationsDelegate } from './weskLocalizationsDelegate';
import { weskTexts } from './weskTexts';

describe('employment texts', () => {
  // "de" and "zh" have no factory in the delegate and must end at "hu". The expected Hungarian
  // amount holds a no-break space, so an ordinary space would fail the comparison.
  it.each([
    ['de', 'hu', '1\u00a0234 Ft'],
    ['zh', 'hu', '1\u00a0234 Ft'],
    ['hu', 'hu', '1\u00a0234 Ft'],
    ['en', 'en', '1,234 Ft'],
  ])(
    'under "%s" are the Hungarian texts of the "%s" catalogue, whose amounts read %s',
    async (languageCode, localeName, amount) => {
      const navigator = new NavigatorStore({ routes: new Map(), home: () => null });
      await Localizations.install(navigator, { languageCode, countryCode: 'GB' }, [weskLocalizationsDelegate]);
      const texts = weskTexts(navigator.context);
      expect(texts.legalRelationship).toBe('Jogviszonyadatok');
      expect(texts.localeName).toBe(localeName);
      expect(formatAmount(1234, texts.localeName)).toBe(amount);
    },
  );
});

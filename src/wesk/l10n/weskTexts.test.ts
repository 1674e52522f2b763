import { describe, expect, it } from 'vitest';
import { Localizations } from '../../framework/l10n/Localizations';
import { NavigatorStore } from '../../framework/ui/navigation/NavigatorStore';
import { weskTexts } from './weskTexts';

describe('employment texts', () => {
  it.each(['de', 'zh', 'hu'])('are the Hungarian ones after the app switched to "%s"', async (languageCode) => {
    const navigator = new NavigatorStore({ routes: new Map(), home: () => null });
    await Localizations.install(navigator, { languageCode }, []);
    expect(weskTexts(navigator.context).legalRelationship).toBe('Jogviszonyadatok');
    expect(weskTexts(navigator.context).localeName).toBe('hu');
  });
});

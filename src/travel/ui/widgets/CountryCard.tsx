/*
 * Puts a country's localized name and description beside its flag, above an introduction that the
 * caller supplies ready to show.
 */
import type { CountryModel } from '../../../framework/models/CountryModel';
import { AppLocalizations } from '../../l10n/localizations';
import { countryDescription, countryName } from '../models/countryTexts';
import { CountryFlag } from './CountryFlag';

/** A country's flag, name and description, then the introduction of the page (plain text). */
export function CountryCard({ country, introduction }: { country: CountryModel; introduction: string }) {
  // Read directly and not through a hook, so the card follows a change of language only when it is
  // rendered again.
  const languageCode = AppLocalizations.languageCode;
  // An empty description leaves out its whole paragraph, so no blank line remains under the name.
  const description = countryDescription(country, languageCode);
  return (
    <section className="travel-card travel-country-card">
      <div className="travel-country-card__head">
        <CountryFlag code={country.code} width={26} height={20} />
        <div>
          <h2 className="travel-country-card__name">{countryName(country, languageCode)}</h2>
          {description !== '' && <p className="travel-country-card__description">{description}</p>}
        </div>
      </div>
      <hr className="travel-card__divider" />
      <p className="travel-country-card__introduction">{introduction}</p>
    </section>
  );
}

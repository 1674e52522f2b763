/*
 * Shows a country's flag, name and description above a general text on other products within the
 * EU, with a footer at the end.
 */
import type { CountryModel } from '../../../framework/models/CountryModel';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Footer } from '../../../framework/ui/widgets/Footer';
import { AppLocalizations } from '../../l10n/localizations';
import { countryDescription, countryName } from '../models/countryTexts';
import { CountryFlag } from '../widgets/CountryFlag';

/** The free movement of goods within the EU, for other products from a member state. */
export function OtherProductsInEUView({
  country,
  texts,
}: {
  country: CountryModel | undefined;
  texts: AppLocalizations;
}) {
  // Without a country the loading widget is shown, so the code below can read its fields freely.
  if (!country) return <div className="travel-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
  const languageCode = AppLocalizations.languageCode;
  // The empty span in the second line has the flag's size, 30 by 18, so the description starts
  // below the name and not below the flag. Changing the flag's size means changing both.
  return (
    <div className="travel-other-products">
      <div className="travel-other-products__head">
        <div className="travel-other-products__line">
          <CountryFlag code={country.code} width={30} height={18} />
          <h2 className="travel-other-products__name">{countryName(country, languageCode)}</h2>
        </div>
        <div className="travel-other-products__line">
          <span style={{ width: 30, height: 18, flex: 'none' }} />
          <p className="travel-other-products__description">{countryDescription(country, languageCode)}</p>
        </div>
      </div>
      <p className="travel-other-products__text">{texts.text('otherProductsDescriptionInEU')}</p>
      <div className="travel-other-products__spacer" />
      <Footer />
    </div>
  );
}

/*
 * Turns an argument map into a rule page: range, direction and EU flag give the text's key, and
 * the text is drawn as rich text. Links with the calculator scheme navigate inside the app, while
 * other links go to the launcher.
 */
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { RichText } from '../../../framework/ui/widgets/RichText';
import type { RichTextLinkHooks } from '../../../framework/ui/widgets/richTextLinks';
import { CALCULATOR_LINK_SCHEME } from '../../l10n/languages/rules/ruleContacts';
import type { AppLocalizations } from '../../l10n/localizations';
import type { ProductRangeArguments } from '../../routes/travelRoutes';
import { travelRoutesOf } from '../../routes/travelRoutes';
import { calculatorLinkArguments, productRanges, productRuleTextKey } from '../models/productRanges';
import { CountryCard } from '../widgets/CountryCard';
import { introductionKey } from './CountryView';

/** The rules of one product range for a country and direction, with the links of its rule text. */
export function CountryProductView({
  routeArguments,
  isTravelGuide,
  texts,
}: {
  /**
   * Not read-only for this view: a calculator link writes the country and direction into it.
   */
  routeArguments: ProductRangeArguments;
  isTravelGuide: boolean;
  texts: AppLocalizations;
}) {
  // Called before the early return so that the hook order stays the same on each render.
  const context = useBuildContext();
  const { country, type, import: isImport } = routeArguments;
  if (!country) return <div className="travel-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
  // Undefined when the range or direction is missing; the card then shows an empty text. TOBACCO,
  // import, outside the EU gives "tobaccoArrivalOutsideEU".
  const key = productRuleTextKey(type, isImport, country);
  const hooks: RichTextLinkHooks = {
    extraSchemes: [
      {
        prefix: CALCULATOR_LINK_SCHEME,
        // Takes no address, so whatever follows the scheme is ignored. A missing direction counts
        // as departing, as it does for the card's introduction.
        onLink: () =>
          void NavigationUtil.navigateToPage(travelRoutesOf(isTravelGuide).tariffCalculator, context, {
            arguments: calculatorLinkArguments(routeArguments, country, isImport === true),
          }),
      },
    ],
    // The launcher's allow-list decides; a refused address gets the dialog.
    onLink: (url) => void WidgetUtil.launchUrl(url, texts.text('urlInvalid')),
  };
  return (
    <div className="travel-view">
      <CountryCard country={country} introduction={texts.text(introductionKey(isImport !== true, country))} />
      <h2 className="travel-view__section">{type === undefined ? '' : texts.text(productRanges[type].label)}</h2>
      <div className="travel-card travel-rule-text">
        <RichText
          className="ruv-text-titleSmall"
          style={{ fontWeight: 500 }}
          html={key === undefined ? '' : texts.ruleText(key)}
          hooks={hooks}
        />
      </div>
    </div>
  );
}

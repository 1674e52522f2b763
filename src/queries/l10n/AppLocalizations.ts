import { Localizations } from '../../framework/l10n/Localizations';
import type { BuildContext } from '../../framework/ui/navigation/BuildContext';

/**
 * The queries package's text catalogue. Both variants hold the same Hungarian texts; under any
 * other locale the catalogue is not loaded and pages fall back to the Hungarian variant (`queriesTexts`).
 */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  readonly teaor_query_start_page_activities_of_taxpayers =
    'Egyéni vállalkozói igazolvánnyal rendelkező adózók és társas vállalkozások állami adóhatóság által nyilvántartott tevékenységei – lekérdezés; TEÁOR / Szakmakód kalkulátor';
  readonly teaor_query_start_page_queries = 'Lekérdezések';
  readonly teaor_query_start_page_querying_activities_of_individual_entrepreneurs =
    'Egyéni vállalkozók tevékenységeinek lekérdezése';
  readonly teaor_query_start_page_querying_activities_of_social_entrepreneurs =
    'Társas vállalkozók tevékenységeinek lekérdezése';
  readonly teaor_query_start_page_calculator = 'Kalkulátor';
  readonly teaor_query_start_page_professional_code_calculator = 'Szakmakód-kalkulátor';

  static of(context: BuildContext | undefined): AppLocalizations | undefined {
    return Localizations.of(context, AppLocalizations);
  }
}

/*
 * Holds the display texts of the activity-code query start page and of the tax-number certificate
 * page as fields of one abstract class. The texts are set here, so a concrete variant inherits
 * them and must supply only its locale name. Pages reach the loaded variant through the static
 * lookup, which finds it by this class and not by the variant's own.
 */
import { Localizations } from '../../framework/l10n/Localizations';
import type { BuildContext } from '../../framework/navigation/BuildContext';

/**
 * The queries package's text catalogue. Both variants hold the same Hungarian texts; under any
 * other locale the catalogue is not loaded and pages fall back to the Hungarian variant (`queriesTexts`).
 */
export abstract class AppLocalizations {
  /**
   * The one member without a value here; the compiler makes each concrete variant define it.
   */
  abstract readonly localeName: string;

  /**
   * A readonly field initialised with a literal has that literal as its type, so a variant with a
   * different text does not compile until the field here is declared as string.
   */
  readonly teaor_query_start_page_activities_of_taxpayers =
    'Egyéni vállalkozói igazolvánnyal rendelkező adózók és társas vállalkozások állami adóhatóság által nyilvántartott tevékenységei – lekérdezés; TEÁOR / Szakmakód kalkulátor';
  readonly teaor_query_start_page_queries = 'Lekérdezések';
  readonly teaor_query_start_page_querying_activities_of_individual_entrepreneurs =
    'Egyéni vállalkozók tevékenységeinek lekérdezése';
  readonly teaor_query_start_page_querying_activities_of_social_entrepreneurs =
    'Társas vállalkozók tevékenységeinek lekérdezése';
  readonly teaor_query_start_page_calculator = 'Kalkulátor';
  readonly teaor_query_start_page_professional_code_calculator = 'Szakmakód-kalkulátor';

  readonly tax_number_cert_page_title = 'Igazolás az adóazonosító jelről';
  readonly tax_number_cert_page_name = 'Adózó neve:';
  readonly tax_number_cert_page_tax_id = 'Adózóazonosító jele:';
  readonly tax_number_cert_page_birthday = 'Születési ideje:';
  readonly tax_number_cert_page_place_of_birth = 'Születési helye:';
  readonly tax_number_cert_page_mother_name = 'Anyja neve:';
  readonly tax_number_cert_page_generation_title =
    'Az adóazonosító jelről szóló igazolás igénylése és letöltése hitelesített PDF formátumban.';
  readonly tax_number_cert_page_generation_limit = 'Naponta egy darab igazolás igényelhető.';
  readonly tax_number_cert_page_generation_button = 'Igénylés';
  /**
   * Worded for a certificate requested earlier; the next text is for one already requested today,
   * when the daily limit is used up.
   */
  readonly tax_number_cert_page_download_available =
    'Önnek elérhető egy korábban igényelt igazolása. A letöltés gomb segítsegével újra letöltheti hitelesített PDF formátumban.';
  readonly tax_number_cert_page_download_requested_today =
    'Ön ma már igényelt adóazonosító jelről szóló igazolást. A letöltés gomb segítségével újra letöltheti hitelesített PDF formátumban.';
  readonly tax_number_cert_page_request_date = 'Igazolás igénylésének dátuma:';
  readonly tax_number_cert_page_download_button = 'Letöltés';

  /**
   * Gives undefined when no catalogue is found for the context, so callers need a fallback such as
   * queriesTexts.
   */
  static of(context: BuildContext | undefined): AppLocalizations | undefined {
    return Localizations.of(context, AppLocalizations);
  }
}

/*
 * Supplies the fixed Hungarian wording of the vehicle tax pages through one catalogue object. The
 * abstract class holds the texts as instance fields, and its two subclasses add just a locale
 * name. The catalogue gets the abstract class as its key and one factory for each language;
 * callers ask it for a locale's variant, or for the one that belongs to a build context, and read
 * the fields by name. Some sentences are split into fragments to be joined around other content,
 * so the spaces at their edges matter.
 */
import { PackageCatalogue } from './packageCatalogue';

/** The vehicle tax package's texts; both variants hold the same Hungarian texts. */
export abstract class VehicleTaxLocalizations {
  /**
   * The one member each variant supplies itself; it tells which variant a lookup returned, since
   * the texts cannot.
   */
  abstract readonly localeName: string;

  readonly vehicle_tax_title = 'Gépjárműadó';

  readonly header_no_payable = 'Jelenleg nincs fizetendő gépjárműadója.';
  /**
   * Ends in a space because more text follows. Here the tax is the subject of the sentence, in the
   * settled form below its object, so the two prefixes are not interchangeable.
   */
  readonly header_status_prefix = 'Gépjárműadója ';
  readonly header_status_prefix_settled = 'Gépjárműadóját ';
  readonly header_payable = 'Fizetendő';
  readonly info_button = 'Információ';
  readonly case_number = 'Ügyszám';
  /**
   * The line break is part of the text, as in instalment_under_review, so whatever shows the label
   * has to cope with two lines.
   */
  readonly case_details = 'Részletes\ninformáció';
  readonly adjusted_balance_title = 'Korrigált egyenleg';
  readonly refresh = 'Adatok frissítése';
  readonly instalment_request = 'Részletfizetési kérelem';
  readonly instalment_under_review = 'Részletfizetési kérelmét éppen\nelbíráljuk.';
  readonly payment_in_progress_notice = 'Befizetésének feldolgozása folyamatban van.';
  /**
   * Goes before the amount, with pay_suffix after it: around 500 they give "Fizetek 500 Ft-ot".
   * Without the inner spaces the number would run into the words.
   */
  readonly pay_prefix = 'Fizetek ';
  readonly pay_suffix = ' Ft-ot';
  /**
   * The bare verb, with neither the amount nor the trailing space of pay_prefix.
   */
  readonly pay_log_text = 'Fizetek';
  readonly how_it_works_button = 'Hogyan működik?';
  readonly payment_information_logo = 'SimplePay fizetési tájékoztató';
  readonly ok = 'Rendben';
  readonly error_title = 'Hiba';
  readonly error_button = 'Ok';
  /**
   * Starts with a space so that it can be appended directly to a number: 500 becomes "500 Ft".
   */
  readonly forint = ' Ft';

  readonly ruv_mobil = 'RUV-Mobil';
  readonly back = 'Vissza';
  readonly payment_information_title = 'Információk a gépjárműadó befizetéséről';
  /**
   * The year 2025 and the April 15 deadline are literals and do not follow the calendar. For a
   * late decision the text counts in two stages: it becomes final on the 16th day from receipt,
   * and the next 15 days are for paying. The last paragraph repeats current_information_text word
   * for word, so a change to the definition of the adjusted balance has to be made in both.
   */
  readonly payment_information_text =
    '2025-ben a gépjárműadót április 15-ig kell befizetni.\n\nHa a gépjárműadóról szóló határozatot a fizetési határidő után kapja meg, akkor az adófizetési határidőt a határozat átvétele alapján kell kiszámolni. Az átvételtől számított 16. napon válik véglegessé a határozat, és a következő 15 napon belül kell megfizetni az adót.\n\nA fizetendő összeg az alkalmazásban megjelenő tárgyévre, és korábbi évekre vonatkozó, kivetett gépjárműadót, a kért részleteket, a gépjárműadó-egyenlegét és a könyvelésre váró befizetéseit tartalmazza.\n\nA korrigált egyenleg a könyvelésre váró befizetésekkel, illetve a könyvelésre váró, esedékes részlettel számított, aktuális gépjárműadó-egyenleg.';
  readonly current_information_title = 'Információ a gépjárműadó korrigált egyenlegéről';
  readonly current_information_text =
    'A korrigált egyenleg a könyvelésre váró befizetésekkel, illetve a könyvelésre váró, esedékes részlettel számított, aktuális gépjárműadó-egyenleg.';

  readonly imposition_title = 'Az adókivetés részletei';
  readonly imposition_tax_year = 'Adóév';
  readonly imposition_yearly_amount = 'Éves összeg';
  readonly imposition_deadline = 'Határidő';
  readonly imposition_plates = 'Az ügyhöz tartozó gépjárművek forgalmi rendszáma:';

  readonly instalment_details_title = 'A részletfizetés adatai';
  readonly instalment_details_cases = 'A kérelem az alábbi ügyszámokat tartalmazza:';

  readonly instalment_choose = 'Kérjük válassza ki a részletek számát!';
  readonly instalment_tile = 'Részlet';
  /**
   * The same words as instalment_result_expected, but broken over two lines; the two are edited
   * separately.
   */
  readonly instalment_expected_amount = 'A részletek várható\nösszege:';
  readonly instalment_information = 'Tájékoztatás';
  readonly instalment_waiver =
    'A részletfizetési kérelem benyújtásával lemond az idei, gépjárműadó kivetéséhez kapcsolódó fellebbezési jogáról.';
  readonly instalment_submit = 'Részletfizetési kérelem benyújtása';
  readonly cancel = 'Mégse';
  readonly instalment_no_options = 'Részletfizetés most nem kérhető.';

  readonly instalment_result_started = 'Részletfizetési kérelmének feldolgozása elkezdődött.';
  readonly instalment_result_soon = 'Az eredmény hamarosan megjelenik.';
  readonly instalment_result_covered = 'Túlfizetése fedezi az első részletet.';
  readonly instalment_result_pay_now = 'Most befizetheti az első részletet.';
  readonly instalment_result_includes_debt = 'A fizetendő összeg tartalmazza esetleges korábbi tartozását is.';
  readonly instalment_result_expected = 'A részletek várható összege:';
  readonly instalment_result_balance = 'Korrigált egyenleg:';
  readonly instalment_result_later = 'Később fizetek';
  readonly instalment_result_error = 'Hiba a kérelem befogadásában!';

  readonly how_it_works_title = 'Hogyan működik?';
  readonly how_it_works_next = 'Következő';
  readonly how_it_works_close = 'Bezárás';
  readonly how_it_works_dot = 'Lapozó';
  readonly how_it_works_page = 'oldal';
  readonly how_it_works_ordinals: readonly string[] = ['első', 'második', 'harmadik'];
  /**
   * Each pair is a heading and its body text. The steps carry no number, so their place in the
   * array is the only record of their order.
   */
  readonly how_it_works_payment_steps: readonly (readonly [string, string])[] = [
    ['Fizetés indítása', 'Gépjárműadóját a Fizetés gombra koppintva, bankkártyával rendezheti.'],
    [
      'Információk a fizetésről',
      'A Fizetés gombbal csak a teljes összeget lehet befizetni.\nHa a Fizetés gombra kattintott, 10 perce van a tranzakcióra.',
    ],
    [
      'Fizetés banki felületen',
      'A fizetés indításához, a bank felületén meg kell adnia bankkártyája adatait vagy fizethet SimplePay fiókjával!',
    ],
    [
      'Sikeres/Sikertelen fizetés',
      'Ha a fizetési adatokat helyesen adta meg, és a fizetés sikeres volt, nincs további teendője. \n\n Ha a fizetés sikertelen, javítsa a hibát, és ismételje meg a fizetési műveletet!',
    ],
  ];
  /**
   * Same pair layout as the payment steps, with choosing the number of instalments and submitting
   * the request put first. The bank page step is a copy of the one above, so its wording has to be
   * kept alike in both lists.
   */
  readonly how_it_works_instalment_steps: readonly (readonly [string, string])[] = [
    [
      'Részletek számának kiválasztása',
      'A részletfizetési kérelem beadásakor válassza ki, hány részletben kívánja kiegyenlíteni gépjárműadóját.',
    ],
    ['Befizetés indítása', 'A részletfizetési kérelem benyújtása után megkezdheti a törlesztést.'],
    [
      'Információk a fizetésről',
      'A Fizetés gombbal elindíthatja az első részlet és az esetlegesen fennálló tartozás kifizetését.\nHa a Fizetés gombra kattintott, 10 perce van a tranzakcióra.',
    ],
    [
      'Fizetés banki felületen',
      'A fizetés indításához, a bank felületén meg kell adnia bankkártyája adatait vagy fizethet SimplePay fiókjával!',
    ],
    [
      'Sikeres/Sikertelen fizetés',
      'Ha a fizetési adatokat helyesen adta meg, és a fizetés sikeres volt, nincs további teendője.\n\nHa a fizetés sikertelen, javítsa a hibát, és ismételje meg a fizetési műveletet!',
    ],
  ];

  readonly transaction_not_started = 'Nem megkezdett';
  readonly transaction_in_progress = 'Folyamatban';
  readonly transaction_failed = 'Sikertelen tranzakció!';
  readonly transaction_request_failed = 'Sikertelen fizetési kérés';
  readonly transaction_timed_out = 'Időtúllépés';
  readonly transaction_interrupted = 'Megszakított fizetés';
  readonly transaction_succeeded = 'Sikeres fizetés';

  readonly declaration_title = 'Adattovábbítási nyilatkozat';
  /**
   * First fragment of the declaration. The numbers in the names give the fragments' order, and the
   * gaps between them leave room for text inserted from elsewhere.
   */
  readonly declaration_part1 = 'Tudomásul veszem, hogy a Ruvamtor';
  readonly declaration_part3 =
    ' mint adatkezelő a RUV-Mobil applikáció felhasználói adatbázisában tárolt alábbi személyes adataimat átadja az ';
  /**
   * Begins with a Hungarian case ending and its hyphen, so it must follow the inserted name with
   * no space between; declaration_part9 works the same way.
   */
  readonly declaration_part5 = '-nek mint adatfeldolgozónak.';
  readonly declaration_part7 = 'A RUV kizárólag a fizetendő összegre vonatkozó adatot adja át az ';
  readonly declaration_part9 = '-nek.';
  readonly declaration_part11 = 'Az ';
  /**
   * The leading space separates it from what follows "Az ", and the trailing one from the link
   * text.
   */
  readonly declaration_part12 = ' adatfeldolgozó tevékenységének jellege és célja a SimplePay ';
  /**
   * Already inflected ("in the notice") to fit between declaration_part12 and declaration_part14;
   * the plain form would break the sentence.
   */
  readonly declaration_data_handling_link = 'Adatkezelési tájékoztatóban';
  readonly declaration_part14 = ' tekinthető meg.\n\n';
  // The accents are combining marks after their letters, as the provider's document title writes them.
  readonly declaration_payment_information_link = 'SIMPLEPAY - Fizete\u0301si ta\u0301je\u0301koztato\u0301';
  readonly declaration_accept = 'Elfogadom';
}

/**
 * Also stands in for languages other than Hungarian and English.
 */
export class VehicleTaxLocalizationsHu extends VehicleTaxLocalizations {
  readonly localeName = 'hu';
}

/**
 * Inherits the Hungarian texts unchanged. Overriding one here would make the catalogue test fail,
 * as it compares the two variants.
 */
export class VehicleTaxLocalizationsEn extends VehicleTaxLocalizations {
  readonly localeName = 'en';
}

/**
 * The factories go in the order Hungarian, English. Both fit the same type, so the compiler would
 * not notice a swap; the test that expects "hu" for "de" would.
 */
export const vehicleTaxLocalizations = new PackageCatalogue<VehicleTaxLocalizations>(
  VehicleTaxLocalizations,
  () => new VehicleTaxLocalizationsHu(),
  () => new VehicleTaxLocalizationsEn(),
);

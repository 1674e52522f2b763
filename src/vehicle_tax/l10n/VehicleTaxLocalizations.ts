import { PackageCatalogue } from './packageCatalogue';

/** The vehicle tax package's texts; both variants hold the same Hungarian texts. */
export abstract class VehicleTaxLocalizations {
  abstract readonly localeName: string;

  readonly vehicle_tax_title = 'Gépjárműadó';

  readonly transaction_not_started = 'Nem megkezdett';
  readonly transaction_in_progress = 'Folyamatban';
  readonly transaction_failed = 'Sikertelen tranzakció!';
  readonly transaction_request_failed = 'Sikertelen fizetési kérés';
  readonly transaction_timed_out = 'Időtúllépés';
  readonly transaction_interrupted = 'Megszakított fizetés';
  readonly transaction_succeeded = 'Sikeres fizetés';

  readonly declaration_title = 'Adattovábbítási nyilatkozat';
  readonly declaration_part1 = 'Tudomásul veszem, hogy a Ruvamtor';
  readonly declaration_part3 =
    ' mint adatkezelő a RUV-Mobil applikáció felhasználói adatbázisában tárolt alábbi személyes adataimat átadja az ';
  readonly declaration_part5 = '-nek mint adatfeldolgozónak.';
  readonly declaration_part7 = 'A RUV kizárólag a fizetendő összegre vonatkozó adatot adja át az ';
  readonly declaration_part9 = '-nek.';
  readonly declaration_part11 = 'Az ';
  readonly declaration_part12 = ' adatfeldolgozó tevékenységének jellege és célja a SimplePay ';
  readonly declaration_data_handling_link = 'Adatkezelési tájékoztatóban';
  readonly declaration_part14 = ' tekinthető meg.\n\n';
  // The accents are combining marks after their letters, as the provider's document title writes them.
  readonly declaration_payment_information_link = 'SIMPLEPAY - Fizete\u0301si ta\u0301je\u0301koztato\u0301';
  readonly declaration_accept = 'Elfogadom';
}

export class VehicleTaxLocalizationsHu extends VehicleTaxLocalizations {
  readonly localeName = 'hu';
}

export class VehicleTaxLocalizationsEn extends VehicleTaxLocalizations {
  readonly localeName = 'en';
}

export const vehicleTaxLocalizations = new PackageCatalogue<VehicleTaxLocalizations>(
  VehicleTaxLocalizations,
  () => new VehicleTaxLocalizationsHu(),
  () => new VehicleTaxLocalizationsEn(),
);

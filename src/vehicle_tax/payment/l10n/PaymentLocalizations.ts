/*
 * Holds the texts of the card payment pages and offers them through a catalogue. The texts are
 * fields of the abstract base class, and the two subclasses add nothing but their locale name, so
 * editing a text in the base changes it for both locales.
 */
import { PackageCatalogue } from '../../l10n/packageCatalogue';

/** The card payment package's texts; both variants hold the same Hungarian texts. */
export abstract class PaymentLocalizations {
  abstract readonly localeName: string;

  /**
   * A readonly field set to a literal has that literal as its type, so a subclass can override it
   * with another text only after the field is typed as string.
   */
  readonly payment_page_title = 'Simple Pay';
  readonly payment_redirecting = 'Átirányítás a banki felületre...';
  readonly payment_in_progress = 'Tranzakció folyamatban ...';
  readonly payment_error_title = 'Hiba történt';
  readonly payment_exception_title = 'Hiba történt!';
  readonly payment_failed = 'Nem sikerült a fizetés';
  readonly payment_close = 'Bezár';
  readonly payment_ok = 'Ok';
  readonly payment_unavailable = 'A fizetés most nem indítható el. Kérjük, próbálja később!';

  readonly status_title = 'Gépjárműadó';
  readonly status_transaction_id = 'Tranzakcióazonosító';
  /**
   * Starts with two line breaks, which set it apart as a paragraph when it follows another text.
   */
  readonly status_retry_hint =
    '\n\nA fizetés megismétléséhez koppintson az Újrapróbálom gombra, vagy lépjen vissza a Főoldalra!';
  readonly status_no_message = 'Kérjük próbálja újra, vagy\nlépjen vissza a Főoldalra!';
  readonly status_booking_delay = 'Befizetése 5 perc múlva jelenik meg.';
  readonly status_ok = 'Rendben';
  readonly status_retry = 'Újra megpróbálom';
  readonly status_back_to_dashboard = 'Vissza a Főoldalra';
}

export class PaymentLocalizationsHu extends PaymentLocalizations {
  readonly localeName = 'hu';
}

export class PaymentLocalizationsEn extends PaymentLocalizations {
  readonly localeName = 'en';
}

/**
 * The variants are passed as functions, so no instance is created on this line itself.
 */
export const paymentLocalizations = new PackageCatalogue<PaymentLocalizations>(
  PaymentLocalizations,
  () => new PaymentLocalizationsHu(),
  () => new PaymentLocalizationsEn(),
);

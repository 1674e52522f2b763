/** The employment pages' texts. */
export abstract class AppLocalizations {
  /**
   * The one member a subclass must supply; the texts below are concrete, so a subclass inherits
   * the Hungarian wording of each one it does not override. The value also steers number
   * formatting: formatAmount writes 1234 with a no-break space under "hu" and with a comma under
   * "en".
   */
  abstract readonly localeName: string;

  readonly serviceName = 'Foglalkoztatási adatok';
  readonly legalRelationship = 'Jogviszonyadatok';
  readonly salaryAndContribution = 'Bér- és járulékadatok';
  readonly otherInformation = 'Egyéb információk';
  readonly personalData = 'Személyes adatok';
  readonly informationPoint = 'Információs pont';
  readonly information = 'Tájékoztatás';
  /**
   * Carries the Hungarian ending for "to", because it completes sentences that break off after
   * "látogasson el az ". It does not suit a place that needs the bare name.
   */
  readonly customerPortalLink = 'Ügyfélportálra';
  /**
   * Tells the user that there is no current record, which is a different outcome from a failed
   * query; the failure wording is in legalRelationshipFailed.
   */
  readonly noLegalRelationshipMessage =
    'Adataink szerint Önnek jelenleg nincs bejelentett jogviszonya. Korábbi jogviszonyait az ügyfélportálon tudja ellenőrizni.';
  /**
   * Names the six-month window in words, as do salaryAndContributionInfoBefore and
   * informationPointInfoBefore, so a change of that period has to be made in all three.
   */
  readonly noSalaryAndContributionMessage =
    'Adataink szerint az elmúlt hat hónapra vonatkozóan nem nyújtottak be Önről szóló járulékbevallást, vagy a bevallás még nem feldolgozott. A korábbi időszak bér- és járulékadatait az Ügyfélportálon tudja megnézni.';
  readonly openCustomerPortal = 'Ügyfélportál megnyitása';
  readonly close = 'Bezárás';
  readonly loading = 'Adatok betöltése folyamatban...';
  readonly queryFailed = 'Az adatok lekérdezése során hiba lépett fel, kérjük, próbálja újra később.';
  readonly notLoaded = 'Az adatok nem töltődtek be, kérjük, próbálja újra később.';
  readonly errorTitle = 'Hiba történt';
  readonly legalRelationshipFailed = 'Hiba történt a jogviszonyadatok lekérésekor.';
  readonly salaryAndContributionFailed = 'Hiba történt a bér- és járulékadatok lekérésekor.';
  readonly personalDataFailed = 'Hiba történt a személyes adatok lekérésekor.';
  /**
   * Breaks off after the article and a space. Followed by customerPortalLink and detailInfoAfter
   * it reads as one sentence, "... látogasson el az Ügyfélportálra!", so the trailing space must
   * stay.
   */
  readonly legalRelationshipInfoBefore =
    'Ezen a felületen az aktuális jogviszonyával kapcsolatos adatokat tekintheti meg. Ha lezárt biztosítotti jogviszonyaira is kíváncsi, kérjük, látogasson el az ';
  readonly salaryAndContributionInfoBefore =
    'Ezen a felületen a hat hónapnál nem régebben benyújtott, feldolgozott járulékbevallások adatait tekintheti meg. Ha korábbi adatokra kíváncsi, kérjük, látogasson el az ';
  /**
   * Starts with the exclamation mark that closes the sentence left open by the "Before" text; the
   * two line breaks then set off the advice as its own paragraph.
   */
  readonly detailInfoAfter =
    '!\n\nHa a megjelenített információk az Ön által ismert adatoktól eltérnek, kérjük vegye fel a kapcsolatot munkáltatójával vagy az illetékes adó- és vámigazgatósággal.';
  readonly informationPointInfoBefore =
    'A Vorb (Vorb) célja, hogy Ön bármikor ellenőrizhesse foglalkoztatási adatait. Az Wesk alkalmazásban jelenlegi jogviszonya mellett az elmúlt hat hónap bér- és járulékadatait, valamint az igénybevett kedvezmények összegét is megnézheti. Ha korábbi adatokra kíváncsi, látogasson el az ';
  /**
   * Only the closing mark: the information point has no advice paragraph after its link, unlike
   * detailInfoAfter.
   */
  readonly informationPointInfoAfter = '!';
  readonly simplifiedEmploymentLeaflet = 'Tájékoztató füzet az egyszerűsített foglalkoztatásról';
  readonly studentEmploymentLeaflet = 'Tájékoztató füzet a diákok munkavállalásáról';
  readonly householdApplicationLeaflet = 'Tájékoztató füzet a háztartási alkalmazás szabályairól';
  readonly electronicAdministrationLeaflet = 'Tájékoztatás az elektronikus ügyintézés szabályairól';
  /**
   * The labels from here on carry their own colon, so code that joins one with a value must not
   * add another.
   */
  readonly origName = 'Viselt név:';
  readonly placeOfBirth = 'Születési hely:';
  readonly birthday = 'Születési idő:';
  readonly motherName = 'Anyja neve:';
  readonly employmentTypeLabel = 'Jogviszony típusa:';
  readonly insuredDescription = 'Biztosítotti jogviszony megnevezése:';
  readonly feorCode = 'FEOR-08 kód:';
  readonly workingHoursPerWeek = 'Heti munkaórák száma:';
  readonly legalRelationshipStart = 'Jogviszony kezdete:';
  readonly insuranceSuspensionStart = 'Biztosítás szüneteltetésének kezdete:';
  readonly insuranceSuspensionEnd = 'Biztosítás szüneteltetésének vége:';
  readonly otherEmployment = 'További foglalkoztatás adatai:';
  /**
   * The leading space and the brackets let it be appended directly to another text.
   */
  readonly otherEmploymentStartSuffix = ' (Jogviszony kezdete)';
  readonly employmentStart = 'Foglalkoztatás kezdete:';
  readonly employmentForm = 'Foglalkoztatás jellege:';
  readonly employmentDays = 'Munkaviszony napjainak száma:';
  readonly reportingPeriod = 'Bevallási időszak:';
  readonly employmentQuality = 'Alkalmazás minősége:';
  readonly insurancePeriod = 'Biztosítási időszak:';
  readonly insured = 'Biztosítotti jogviszony';
  readonly simplified = 'Egyszerűsített foglalkoztatás';
  readonly domestic = 'Háztartási alkalmazott';
  readonly student = 'Iskolaszövetkezeti tag';
  readonly pensioner = 'Nyugdíjas szövetkezeti tag';
}

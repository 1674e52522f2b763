/** The calculator's texts; loaded with its page, not at start-up. */

const transferYearInfo =
  'Átruházás évének azt az évet kell tekinteni, amikor az átruházásról szóló szerződést (okiratot, bírósági, hatósági okiratot) az ingatlanügyi hatósághoz benyújtották.';
/**
 * Shown with question 5, which every case asks.
 */
const revenueInfo =
  'Bevételnek minősül minden olyan bevétel, amelyet a magánszemély az átruházásra tekintettel megszerez. Ilyennek minősül például az eladási ár, a cserébe kapott dolog szokásos piaci értéke, a vevő által fizetett késedelmi kamat.';
/**
 * Shared by every acquisition-year question, including the original and construction years of
 * cases 5 and 6, so an edit here changes all of them.
 */
const acquisitionYearInfo =
  'A szerzés évének azt az évet kell tekinteni, amikor az erről szóló érvényes szerződést (például adás-vételi, ajándékozási szerződést) az ingatlanügyi hatósághoz benyújtották. Öröklés esetén az örökség megnyíltának napját kell a szerzés időpontjának tekinteni, amely az örökhagyó halálának napjával egyezik meg.';
/**
 * Shared by question 7 of the single-acquisition forms, the group costs and the construction
 * amounts. The three rows it says to leave empty are questions 8 to 10 of the single-acquisition
 * forms.
 */
const acquisitionCostInfo =
  'Ide tartozik az adás-vételi szerződéssel szerzett ingatlan esetén a szerződésben szereplő összeg; örökléssel, vagy ajándékozás útján megszerzett ingatlan esetén az az összeg, amelyet az illeték megállapításánál figyelemebe vettek, ha az öröklés illetékmentes volt, akkor a hagyatéki leltárban szereplő összeg, ha az ajándékozás illetékmentes volt akkor a bevétel 75 százaléka (azonban ekkor a következő három sorba ne írjon összeget, mert más költség nem számolható el!);  a szerzéssel kapcsolatos más kiadások (ilyen például: ügyvédi, közjegyzői, szakértői díjak számlával igazolt értéke, a szerzéssel kapcsolatban fizetett illeték).';
/**
 * Serves all three sets of questions; the 5 percent and 24 month conditions are part of the
 * wording, not filled in from the calculation.
 */
const investmentsInfo =
  'Értéknövelő beruházásnak minősül az ingatlan szokásos piaci értékét növelő ráfordítás, azzal, hogy szokásos piaci értéket növelő ráfordításnak minősül az az igazolt kiadás is, amely ingatlan átruházása esetében az átruházást megelező 24 hónapon belül és az átruházásról szóló szerzödés szerinti bevételnek az 5 százalékát meghaladó mértékben az ingatlan állagmegóvása céljából történt. Értéknövelő beruházás például a 2008. január 1-je előtt történt bővítések, átépítések költségei.';
/**
 * Upkeep counts only above 5 percent of the revenue, which matches the calculation's tests: with a
 * revenue of 30 000 000 Ft, 1 500 000 Ft is taken off the investments, while 1 500 001 Ft stays in
 * the cost.
 */
const upkeepInfo =
  'Állagmegóvás költségeként elszámolható az ingatlan állagmegóvása céljából történt munkálatok számlával igazolt költsége, ha a számlák az átruházást megelőző 24 hónapon belüli keltezésűek, és ha ezek a költségek meghaladják az átruházásról szóló szerződés szerinti bevételnek az 5 százalékát. Ilyen munkálatok lehetnek pédlául a festés, tapétázás, parkettázás.';
/**
 * Used for question 10 of the single-acquisition forms and for question 6 of the forms with parts.
 */
const saleCostInfo =
  'Ide kell beírni az átruházással kapcsolatos kiadások számlával igazolt költségeit. Ilyen lehet például a hirdetési költség, az ingatlanközvetítői díj, az ingatlan értékbecslési díja.';

/**
 * The spoken labels below repeat this example as literal text, so changing the hint means changing
 * them too.
 */
const yearHint = 'Pl. 2011';
/**
 * Also the hint for sale costs, not just for revenue and acquisition costs.
 */
const amountHint = 'Pl. 12 000 000 Ft';
const investmentsHint = 'Pl. 4 000 000 Ft';
/**
 * Kept without the " *" of required fields, because the spoken and info labels are built from it
 * as well; the visible titles append the mark themselves.
 */
const acquisitionCostTitle = 'Megszerzésére fordított összeg, és a szerzéssel összefüggő egyéb kiadások';

/** What a question control shows and reads out; `number` none shows no number. */
export interface QuestionText {
  /**
   * A trailing " *" marks a required field. Empty for the numerator and denominator, which stand
   * under a common caption instead.
   */
  title: string;
  hint: string;
  info: string;
  /**
   * Names the info button for screen readers; normally the title followed by " információ".
   */
  infoSemanticsLabel: string;
  /**
   * Replaces what the title shows by sight only: it spells out the number where there is one, says
   * "kötelező mező" in place of the star and includes the example.
   */
  semanticsLabel: string;
}

/**
 * The order of `questions` is significant: the page uses the index as the answer slot and index +
 * 1 as the number, while the spoken labels contain that number as text. Titles double as React
 * keys, so they must differ. The note about the star exists twice, once for the eye and once, with
 * the star as a word, for screen readers.
 */
export const pageTexts = {
  fallbackTitle: 'Ingatlankalkulátor',
  intro: 'Kalkulátor az ingatlanértékesítésből származó jövedelem kiszámításához',
  requiredNote: 'A *-gal jelzett sorokat mindig ki kell tölteni.',
  requiredNoteSpoken: 'A csillaggal jelzett sorokat mindig ki kell tölteni.',
  questions: [
    {
      title: 'Az értékesítendő ingatlan lakás/lakóház? *',
      semanticsLabel: '1. kérdés. Az értékesítendő ingatlan lakás vagy lakóház? Kötelező mező!',
    },
    {
      title: 'Több időpontban lett szerezve? *',
      semanticsLabel: '2. kérdés. Több időpontban lett szerezve? kötelező mező!',
    },
    {
      title: 'Már meglévő ingatlanon, 2008. január 1-je után épült vagy bővült? *',
      semanticsLabel: '3. kérdés. Már meglévő ingatlanon, 2008. január 1-je után épült vagy bővült? kötelező mező!',
    },
  ],
  yes: 'Igen',
  no: 'Nem',
  selected: ' kiválasztva',
  unsupportedTitle: 'Hiba',
  unsupportedText: 'A beállítás nem támogatott. Kérem ellenőrizze az ingatlanra vonatkozó kritériumokat.',
  unsupportedButton: 'Bezár',
} as const;

/**
 * The introduction quotes the caption of the add button word for word, so the two must be changed
 * together.
 */
export const formTexts = {
  calculate: 'Számolás',
  addAcquisition: 'Új szerzés hozzáadása',
  removeAcquisition: 'Utolsó szerzés eltávolítása',
  severalAcquisitionsIntro:
    'A különböző szerzési időpontokhoz tartozó tulajdoni hányadokra vonatkozó adatokat külön-külön kell megadni a szerzések időrendi sorrendjében. Amennyiben kettőnél több szerzési időpont van, akkor kattintson az "Új szerzés hozzáadása" gombra.',
  fractionCaption: 'Megszerzett tulajdoni hányad *',
} as const;

/**
 * Limits such as the year 2011 are written into the sentences, so a changed limit needs a changed
 * message as well.
 */
export const validationTexts = {
  required: 'A mező kitöltése kötelező!',
  minimumYear: 'A minimális évszám 2011!',
  acquisitionAfterTransfer: 'A szerzés éve nem lehet nagyobb, mint az átruházás éve!',
  upkeepAboveInvestments:
    'Az értéknövelő beruházásokból az állagmegóvás költsége nem lehet nagyobb, mint az értéknövelő beruházások költsége!',
  numeratorNotPositive: 'A számláló értéke csak pozitív szám lehet!',
  denominatorNotPositive: 'A nevező értéke csak pozitív szám lehet!',
  fractionAboveOne: 'A tört értéke csak 1-nél kisebb lehet',
  fractionsAboveWhole: 'A tulajdoni hányadok összege nem lehet nagyobb 1-nél!',
  amountsAllZero: 'A megszerzésre fordított összegek közül legalább egynek nagyobbnak kell lennie 0 Ft-nál!',
} as const;

/**
 * The 4 in the spoken label has to agree with the index that SaleQuestions passes for this
 * question.
 */
export const transferYearQuestion: QuestionText = {
  title: 'Átruházás éve *',
  hint: yearHint,
  info: transferYearInfo,
  infoSemanticsLabel: 'Átruházás éve információ',
  semanticsLabel: '4. kérdés. Átruházás éve. pl 2011. kötelező mező',
};

/**
 * Likewise bound to index 5 in SaleQuestions.
 */
export const revenueQuestion: QuestionText = {
  title: 'Bevétel *',
  hint: amountHint,
  info: revenueInfo,
  infoSemanticsLabel: 'Bevétel információ',
  semanticsLabel: '5. kérdés. Bevétel. pl 12 000 000 Ft. kötelező mező',
};

/** Questions 6 to 10 of the single-acquisition forms. */
export const oneAcquisitionQuestions = {
  acquisitionYear: {
    title: 'Szerzés éve *',
    hint: yearHint,
    info: acquisitionYearInfo,
    infoSemanticsLabel: 'Szerzés éve információ',
    semanticsLabel: '6. kérdés. Szerzés éve. pl 2011. kötelező mező',
  },
  acquisitionCost: {
    title: `${acquisitionCostTitle} *`,
    hint: amountHint,
    info: acquisitionCostInfo,
    infoSemanticsLabel: `${acquisitionCostTitle} információ`,
    semanticsLabel: `7. kérdés. ${acquisitionCostTitle}. pl 12 000 000 Ft. kötelező mező`,
  },
  investments: {
    title: 'Értéknövelő beruházások',
    hint: investmentsHint,
    info: investmentsInfo,
    infoSemanticsLabel: 'Értéknövelő beruházások információ',
    semanticsLabel: '8. kérdés. Értéknövelő beruházások. pl 4 000 000 Ft.',
  },
  upkeep: {
    title: 'Értéknövelő beruházásokból az állagmegóvás költségei',
    hint: investmentsHint,
    info: upkeepInfo,
    infoSemanticsLabel: 'Értéknövelő beruházásokokból az állagmegóvás költségei információ',
    semanticsLabel: '9. kérdés. Értéknövelő beruházásokokból az állagmegóvás költségei. pl 4 000 000 Ft.',
  },
  saleCost: {
    title: 'Értékesítés költsége',
    hint: amountHint,
    info: saleCostInfo,
    infoSemanticsLabel: 'Értékesítés költsége információ',
    semanticsLabel: '10. kérdés. Értékesítés költsége. pl 12 000 000 Ft.',
  },
} satisfies Record<string, QuestionText>;

/** Question 6 of the forms with several parts. */
export function partsSaleCostQuestion(infoSemanticsLabel: string): QuestionText {
  // Only the info-button label varies between the callers; the number 6 is fixed, as the sale cost
  // comes right after the two sale questions.
  return {
    title: 'Értékesítés költsége',
    hint: amountHint,
    info: saleCostInfo,
    infoSemanticsLabel,
    semanticsLabel: '6. kérdés. Értékesítés költsége. pl 12 000 000 Ft.',
  };
}

/** The inputs of one acquisition group (cases 3 and 4); the group's number is k. */
export const acquisitionGroupQuestions = {
  // A function, since the number is known only when a group exists: year(8) starts its spoken
  // label with "8. kérdés.". The group's other questions carry no number and can be constants.
  year: (k: number): QuestionText => ({
    title: 'Szerzés éve *',
    hint: yearHint,
    info: acquisitionYearInfo,
    infoSemanticsLabel: 'Szerzés éve információ',
    semanticsLabel: `${k}. kérdés. Szerzés éve. pl 2011. kötelező mező`,
  }),
  numerator: {
    title: '',
    hint: 'Pl. ',
    info: '',
    infoSemanticsLabel: 'Megszerzett tulajdoni hányad információ',
    semanticsLabel: 'Megszerzett tulajdoni hányad. kötelező mező',
  },
  denominator: {
    title: '',
    hint: 'Pl. ',
    info: 'A szerzési évben megszerzett tulajdoni hányad',
    infoSemanticsLabel: 'Megszerzett tulajdoni hányad információ',
    semanticsLabel: 'Megszerzett tulajdoni hányad. kötelező mező',
  },
  cost: {
    title: `${acquisitionCostTitle} *`,
    hint: amountHint,
    info: acquisitionCostInfo,
    infoSemanticsLabel: `${acquisitionCostTitle} információ`,
    semanticsLabel: `${acquisitionCostTitle}. Pl 12 000 000 Ft. kötelező mező`,
  },
  investments: {
    title: 'Értéknövelő beruházások',
    hint: investmentsHint,
    info: investmentsInfo,
    infoSemanticsLabel: 'Értéknövelő beruházások információ',
    semanticsLabel: 'Értéknövelő beruházások. Pl. 4 000 000 Ft',
  },
} as const;

/**
 * Question 7 and the part inputs of the construction forms (cases 5 and 6); `withInfoSuffix` false
 * (case 6) drops " információ" from the info-button labels of questions 6 and 7.
 */
export function constructionQuestions(withInfoSuffix: boolean) {
  // With true the sale cost's button reads "Értékesítés költsége információ", with false just
  // "Értékesítés költsége".
  const suffix = withInfoSuffix ? ' információ' : '';
  // Each call builds a new object, but `amount` and `investments` are the very objects of the
  // acquisition groups, so an edit there reaches cases 3 to 6.
  return {
    saleCost: partsSaleCostQuestion(`Értékesítés költsége${suffix}`),
    originalYear: {
      title: 'Az eredeti ingatlan szerzési éve *',
      hint: yearHint,
      info: acquisitionYearInfo,
      infoSemanticsLabel: `Az eredeti ingatlan szerzési éve${suffix}`,
      semanticsLabel: '7. kérdés. Az eredeti ingatlan szerzési éve. pl 2011. kötelező mező',
    } satisfies QuestionText,
    // Takes its number from the part, whereas the original property is always question 7. Its info
    // label keeps " információ" whatever `withInfoSuffix` says.
    constructionYear: (k: number): QuestionText => ({
      title: 'Építkezés esetén szerzési éve *',
      hint: yearHint,
      info: acquisitionYearInfo,
      infoSemanticsLabel: 'Építkezés esetén szerzési éve információ',
      semanticsLabel: `${k}. kérdés. Építkezés esetén szerzési éve. pl 2011. kötelező mező`,
    }),
    amount: acquisitionGroupQuestions.cost,
    investments: acquisitionGroupQuestions.investments,
  };
}

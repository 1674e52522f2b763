/*
 * Builds Slovak customs and travel rule texts for Hungary as ready-made HTML strings. Contact data
 * and link helpers come from the shared contacts module; the constants turn them into reusable
 * blocks, and small template functions join those blocks with prose. The exported record calls the
 * templates while the module loads, so the texts are fixed strings from then on, and a constant
 * must be declared above any code that reads it during loading. Template arguments are pasted in
 * unescaped as Slovak phrases, so each must have the grammatical case, preposition and punctuation
 * that its sentence expects. Several fragments feed more than one entry, so one edit can change
 * texts for both directions or both origins.
 */
import type { RuleTextKey } from '../../catalogueKeys';
import {
  authorityContact,
  calculatorLink,
  contactBlock,
  link,
  mailLink,
  type OfficeContact,
  ruleContacts as office,
  ruleLinks,
} from './ruleContacts';

/**
 * Fixes the Slovak field labels in one place, so the office blocks below differ just in heading
 * and contact data. It has to stay above them, because they call it while the module loads and a
 * const arrow function cannot be used before its declaration has run.
 */
const block = (name: string, contact: OfficeContact): string =>
  contactBlock(name, contact, { phone: 'Telefón', fax: 'Fax', web: 'Webová stránka', email: 'E-mail' });

/**
 * Closes the arrival texts for alcohol, tobacco and fuel coming from inside the EU. It is pasted
 * after a finished list or paragraph, so it has to work as a standalone fragment rather than as
 * words within a sentence.
 */
const importQuantityLink = calculatorLink('Výpočet množstva, ktoré možno doviezť na osobnú potrebu');
/**
 * Counterpart for arrivals from outside the EU, where the alcohol, tobacco and fuel texts speak of
 * duty and tax exemption instead of permitted quantities. It passes an explicit second argument
 * that the quantity link leaves at its default, so the two calls are not interchangeable.
 */
const exemptionLink = calculatorLink('Výpočet oslobodenia od dane a cla', false);

/**
 * Nominative form, meant for block headings. Running sentences need other cases, which is why the
 * office name is also spelled out in inflected form further down; a rename has to reach those
 * places too.
 */
const capitalOffice = 'Vládny úrad hlavného mesta Budapešť';
/**
 * Starts in lower case because it is placed after a comma or inside a sentence. The equipment and
 * pyrotechnics texts contain the same name declined by hand, so changing this constant does not
 * update them.
 */
const department = 'odbor obchodu, obranného priemyslu, kontroly vývozu a puncovníctva';
/**
 * Genitive variant meaning "department of the office", used as the subject after "vydáva" in
 * permit sentences. It cannot be put together from capitalOffice, since Slovak changes the ending
 * of both "Vládny" and "úrad".
 */
const departmentOfCapitalOffice = `${department} Vládneho úradu hlavného mesta Budapešť`;
/**
 * Heading order is office, department, then unit after the dash. The three units of this
 * department share the first two parts and differ in the unit name and in the contact record
 * passed along, so those two must be kept matched.
 */
const defenceIndustryBlock = block(
  `${capitalOffice}, ${department} – oddelenie obranného priemyslu`,
  office.defenceIndustryUnit,
);
/**
 * Shown for dual-use items, whereas the defence industry block above covers military products.
 * Both appear together in militaryContacts, each under its own introductory line.
 */
const exportControlBlock = block(
  `${capitalOffice}, ${department} – oddelenie kontroly vývozu`,
  office.exportControlUnit,
);
/**
 * Serves both the equipment and the pyrotechnics texts, in both directions. Their closing sentence
 * ends in a colon that points at this block.
 */
const tradeBlock = block(`${capitalOffice}, ${department} – obchodné oddelenie`, office.tradeUnit);
/**
 * General ministry contact for the food texts. The CITES authority belongs to the same ministry
 * but has its own contact record and block, so a change to one does not carry over to the other.
 */
const agricultureBlock = block('Ministerstvo poľnohospodárstva', office.agricultureMinistry);
/**
 * Used by the food and pet texts. The food departure text also searches this block's markup for
 * the first e-mail link, so a change in how the address is rendered affects that replacement as
 * well.
 */
const animalHealthBlock = block(
  'Národný úrad pre bezpečnosť potravinového reťazca, riaditeľstvo pre zdravie a dobré životné podmienky zvierat',
  office.animalHealthDirectorate,
);
/**
 * Same national office as the block above but a different directorate and contact record. The
 * trophy texts use this one for veterinary matters.
 */
const veterinaryBlock = block(
  'Národný úrad pre bezpečnosť potravinového reťazca, veterinárne riaditeľstvo',
  office.veterinaryDirectorate,
);
/**
 * Appears in the species texts and again in the trophy texts, because a trophy from a protected
 * species needs a CITES permit on top of the veterinary document.
 */
const citesBlock = block(
  'Ministerstvo poľnohospodárstva, odbor biodiverzity a ochrany génových zdrojov (maďarský orgán CITES)',
  office.citesAuthority,
);
/**
 * Closes both medication texts, where the preceding sentence sends readers here about special
 * permits for narcotic and psychotropic substances.
 */
const narcoticsBlock = block(
  'Národný inštitút farmácie a výživy, oddelenie omamných látok',
  office.narcoticsDepartment,
);
/**
 * Position carries the meaning: the first address is the general one and the second is for export
 * matters. Reordering the list in the contact data would silently swap their labels in the block
 * below.
 */
const [artworksEmail, artworksExportEmail] = office.artworksDepartment.emails;
/**
 * The spread copies the contact record and overrides its e-mails with the general address alone,
 * so the export address can be added under its own label. The pattern is anchored to the end of
 * the string, so just the final closing paragraph tag is replaced and the new line lands inside
 * that last paragraph. If the block stopped ending in that tag, replace would return it unchanged
 * and the export address would disappear without an error.
 */
const artworksBlock = block('Úrad predsedu vlády, odbor dohľadu nad umeleckými dielami', {
  ...office.artworksDepartment,
  emails: [artworksEmail],
}).replace(/<\/p>$/, `<br />E-mail vo veciach vývozu: ${mailLink(artworksExportEmail)}</p>`);
/**
 * Written by hand instead of through block, since it names a group of offices and offers a link to
 * their list rather than one office's contact data. The pet contacts repeat the wording in another
 * grammatical case, so both need editing together.
 */
const countyOfficesLine = `<p><strong>Župné vládne úrady</strong> príslušné podľa miesta (v Budapešti a župe Pest Vládny úrad župy Pest): ${link(ruleLinks.countyGovernmentOffices)}</p>`;

/**
 * The proof argument is the subject of the second sentence, so it must be a nominative phrase
 * without a closing full stop; the template supplies that. For tobacco the sentence reads
 * "Zaplatenie dane preukazuje kontrolná známka alebo označenie na obale."
 */
const taxPaidDeparture = (proof: string): string =>
  `<p>V cestovnej doprave možno držať a vyviezť z Maďarska len tovar, za ktorý bola zaplatená daň, čo sa preukazuje faktúrou. Zaplatenie dane preukazuje ${proof}.</p><p>Ďalšie informácie o dovoze tovaru do krajiny určenia poskytne diplomatické zastupiteľstvo tejto krajiny v Maďarsku a príslušné orgány krajiny určenia.</p>`;
/**
 * Computed once and assigned to both alcohol departure entries, inside and outside the EU. A rule
 * that applies to just one destination would need a separate string.
 */
const alcoholDeparture = taxPaidDeparture('spotrebná známka na obale alebo na fľaši');
/**
 * Shared by both tobacco departure entries in the same way, differing from alcohol solely in what
 * counts as proof of payment.
 */
const tobaccoDeparture = taxPaidDeparture('kontrolná známka alebo označenie na obale');

/**
 * The movement argument continues "Každý cestujúci, ktorý …", so it must be a third-person verb
 * phrase. Both callers name entry and exit and merely swap their order, since the duty covers both
 * directions. The limit is inclusive and adds currencies together: 6 000 EUR plus other notes
 * worth 4 000 EUR makes exactly 10 000 EUR and has to be declared, while 9 999 EUR does not.
 */
const cashOutside = (movement: string): string =>
  `<p>Každý cestujúci, ktorý ${movement} a má pri sebe hotovosť v hodnote 10 000 EUR alebo viac (aj vo viacerých menách spolu) alebo prostriedky rovnocenné hotovosti v rovnakej celkovej hodnote (cenné papiere, dlhopisy, akcie, cestovné šeky a pod.), je povinný to písomne ohlásiť colnému orgánu.</p><p>Tlačivo ohlásenia si možno stiahnuť z týchto stránok:</p><ul><li>stránka Európskej komisie o ohlasovaní hotovosti: ${link(ruleLinks.europeanCommissionCash)}</li><li>stránka Ruv s tlačivom ohlásenia: ${link(ruleLinks.cashDeclarationForm)}</li></ul><p>Ohlásenie sa podáva colnému (alebo inému príslušnému) orgánu v mieste, kde cestujúci vstupuje do Európskej únie alebo z nej vystupuje.</p><p>Niektoré členské štáty majú aj vlastné pravidlá kontroly a ohlasovania hotovosti prepravovanej v rámci Únie; informácie o nich poskytujú ich diplomatické zastupiteľstvá v Maďarsku.</p>`;

/**
 * Lead opens the last paragraph and is followed by a colon, so it must be a capitalised phrase
 * without punctuation; it is the sole difference between the two departure entries. The text says
 * that all four conditions must hold, so adding or removing a list item means changing "štyri"
 * too. The value condition is strict: 175 EUR including tax does not qualify, 176 EUR does. The
 * booklet number in the prose has to agree with the link beside it.
 */
const vatRefund = (lead: string): string =>
  `<p>Tovar, ktorý zahraničný cestujúci (nie je štátnym občanom členského štátu Európskej únie) kúpi v Maďarsku a vyvezie z Európskej únie v osobnej alebo cestovnej batožine, je oslobodený od DPH.</p><p>Podmienky oslobodenia (musia byť splnené všetky štyri):</p><ul><li>cestujúci vyvezie tovar z Európskej únie do tretej krajiny bez toho, aby ho použil, a colný orgán to potvrdí na tlačive na vrátenie DPH, ktoré vystavil predávajúci;</li><li>tovar opustí Európsku úniu do 90 dní od kúpy;</li><li>celková hodnota predaja vrátane dane presahuje 175 EUR;</li><li>cestujúci preukáže svoje postavenie platným cestovným dokladom alebo iným platným verejným dokladom totožnosti uznávaným Maďarskom (spolu: cestovný doklad).</li></ul><p><strong>Zahraničný cestujúci</strong> je fyzická osoba, ktorá nie je štátnym občanom žiadneho členského štátu EÚ a nemá právo trvalého pobytu v žiadnom členskom štáte, alebo ktorá je štátnym občanom členského štátu, ale má bydlisko mimo Únie. <strong>Bydlisko</strong> je trvalé miesto pobytu, s ktorým má osoba najužšie osobné a hospodárske väzby.</p><p>Pri výstupe cestujúci preukáže svoju totožnosť a predloží tovar, tlačivo na vrátenie DPH v dvoch vyhotoveniach a samotnú faktúru (nie kópiu). Osobné údaje na tlačive a na faktúre sa musia zhodovať s cestovným dokladom. Jedno tlačivo obsahuje údaje len jednej faktúry.</p><p>Colný orgán na žiadosť cestujúceho potvrdí na tlačive výstup tovaru z EÚ, ak sa tovar vyváža do tretej krajiny. Tlačivo je povinné: vystaviteľ faktúry ho pri kúpe vyplní v troch vyhotoveniach a prvé dve odovzdá kupujúcemu. Po potvrdení výstupu si colný orgán jedno vyhotovenie ponechá a druhé vráti.</p><p>Cestujúci, ktorý odcestuje z Maďarska do iného členského štátu (napríklad cestuje do Viedne a odtiaľ letí domov do svojho bydliska mimo EÚ), si dá výstup potvrdiť tam, kde Úniu skutočne opúšťa (v tomto príklade na letisku vo Viedni).</p><p>O vrátenie sa žiada u predávajúceho osobne alebo prostredníctvom splnomocneného zástupcu: osobne cestujúci predloží cestovný doklad, zástupca priloží písomné splnomocnenie na svoje meno. Na vrátenie dane cestujúci alebo zástupca odovzdá predávajúcemu prvé vyhotovenie tlačiva potvrdené a opečiatkované colným orgánom a predloží samotnú faktúru o predaji (nie kópiu). Vrátenie sa poskytuje vo forintoch a predávajúci ho vyplatí v hotovosti; cestujúci a predávajúci sa môžu dohodnúť aj na inej mene a inom spôsobe platby.</p><p>${lead}: na webovej stránke Ruv ${authorityContact.website}, v ponuke Informačné brožúry, brožúra č. 15 (${link(ruleLinks.vatRefundBooklet)}), a na informačnej linke Ruv – z Maďarska na skrátenom čísle ${authorityContact.infoLineDomestic} za miestnu tarifu, zo zahraničia na čísle ${authorityContact.infoLineInternational}.</p>`;

/**
 * Plain sentences without a paragraph tag, because huntingArrival wraps them itself. The departure
 * text does not reuse this constant but summarises the same documents in brief, so a change in the
 * required proofs has to be made in both places.
 */
const huntingProofs =
  'Počas cesty musí držiteľ vždy preukázať oprávnenie držať strelnú zbraň (povolením vydaným v štáte pobytu) a účel cesty (športová súťaž, poľovačka). Účasť na poľovačke sa preukazuje pozývacím listom organizátora a poľovným lístkom, účasť na športovej streľbe pozývacím listom športového klubu a oprávnenie vyviezť športové strelné zbrane a strelivo z domovskej krajiny povolením národného športového zväzu. Tieto doklady platia len spolu so zbrojným preukazom alebo s európskym zbrojným pasom.';
/**
 * A complete paragraph, appended after the last closing tag of both hunting texts. Placing it
 * inside another paragraph would produce invalid nesting.
 */
const policeContacts = `<p>Kontakty župných policajných riaditeľstiev: ${link(ruleLinks.policeCountyContacts)}</p>`;

/**
 * The lead must end in a verb that takes "svoje strelné zbrane a strelivo" as its object, so it
 * carries no punctuation of its own. Both origins receive the full text, including the paragraph
 * on people who live outside the EU. For them the 90 days are inclusive: a planned stay of 90 days
 * is still covered, one of 91 is not.
 */
const huntingArrival = (lead: string): string =>
  `<p>${lead} svoje strelné zbrane a strelivo na poľovnícke alebo športové účely alebo na sebaobranu s európskym zbrojným pasom.</p><p>Osoba, ktorá nemá pobyt v Európskej únii, môže do Maďarska doviezť alebo cez neho previezť strelné zbrane a strelivo na poľovačku alebo na súťaže v športovej streľbe len s osvedčením príslušného colného úradu, ktoré podlieha poplatku, a len vtedy, ak plánovaný pobyt v Maďarsku nepresiahne 90 dní.</p><p>${huntingProofs}</p><p>Na dovoz strelných zbraní a streliva kúpených alebo opravených v zahraničí je potrebný aj zbrojný preukaz alebo podľa okolností dovozné povolenie maďarskej polície. Dovozné povolenie na poľovnícke a športové zbrane vydáva župné policajné riaditeľstvo príslušné podľa bydliska žiadateľa (v Budapešti Budapeštianske policajné riaditeľstvo); dovoz zbraní na sebaobranu povoľuje župné (alebo budapeštianske) policajné riaditeľstvo príslušné podľa predpokladaného miesta vstupu.</p><p>Colný orgán povolenia kontroluje, preto sa preprava strelných zbraní a streliva musí pri prekročení colnej hranice colnému orgánu ohlásiť.</p>${policeContacts}`;

/**
 * Destination follows "do" and therefore must be a genitive phrase without a preposition, such as
 * "tretej krajiny určenia". The military and cultural templates expect the preposition inside the
 * argument, so their phrases cannot be passed here.
 */
const huntingDeparture = (destination: string): string =>
  `<p>Osoba s pobytom v Európskej únii môže z Maďarska vyviezť svoje strelné zbrane a strelivo na poľovnícke alebo športové účely alebo na sebaobranu s európskym zbrojným pasom, ktorý musí mať pri preprave pri sebe.</p><p>Vyžadujú sa rovnaké doklady o oprávnení držať zbraň a o účele cesty ako pri vstupe (pozývacie listy, poľovný lístok, povolenie národného športového zväzu), platné len spolu so zbrojným preukazom alebo s európskym zbrojným pasom.</p><p>Na vývoz strelných zbraní a streliva kúpených alebo opravených v zahraničí je potrebný aj zbrojný preukaz alebo podľa okolností vývozné povolenie maďarskej polície, ktoré vydáva župné policajné riaditeľstvo príslušné podľa bydliska žiadateľa (v Budapešti Budapeštianske policajné riaditeľstvo).</p><p>Colný orgán povolenia kontroluje, preto sa preprava musí na colnej hranici colnému orgánu ohlásiť.</p><p>Pravidlá dovozu strelných zbraní do ${destination} poskytnú príslušné diplomatické zastupiteľstvá v Maďarsku a orgány tejto krajiny.</p>${policeContacts}`;

/**
 * A bare sentence inserted between two others in the first paragraph of both military texts, so it
 * must not contain block tags. Both directions cite the decree through this constant.
 */
const defenceDefinition =
  'Ktoré výrobky sa považujú za výrobky obranného priemyslu, a teda podliehajú povoleniu, vyplýva z technických parametrov a opisov výrobkov priradených jednotlivým položkám (príloha 1 k nariadeniu vlády 156/2017 o podrobných pravidlách povoľovania činnosti obranného priemyslu a osvedčovania podnikov).';
/**
 * Used by the arrival text alone. "Ich" refers back to the dual-use items named in the sentence
 * just before it, so it cannot stand first in a paragraph. The departure text cites the regulation
 * number and its categories 0 to 9 in its own words, so an update has to be made there as well.
 */
const dualUseRegulation =
  'Príloha I k nariadeniu Rady (ES) č. 428/2009, ktorým sa zriaďuje režim Spoločenstva na kontrolu vývozu, prepravy, sprostredkovania a tranzitu položiek s dvojakým použitím, ich uvádza v 10 kategóriách očíslovaných od 0 do 9 s číslom kontrolného zoznamu a opisom.';
/**
 * Pairs each introductory line with its unit's block, so the order of the four pieces matters. The
 * office name is written out in the genitive here because neither constant holds that form on its
 * own.
 */
const militaryContacts = `<p>Kontakty Vládneho úradu hlavného mesta Budapešť:</p><p>pre výrobky obranného priemyslu:</p>${defenceIndustryBlock}<p>pre položky s dvojakým použitím:</p>${exportControlBlock}`;

/**
 * Origin is inserted twice, right after "doviezť", and must bring its own preposition, as in "z
 * iného členského štátu Európskej únie". The first paragraph names the issuing department in full,
 * and the second relies on that when it says "ten istý odbor".
 */
const militaryArrival = (origin: string): string =>
  `<p>Výrobky obranného priemyslu, t. j. vybavenie na vojenské účely, účely národnej bezpečnosti, presadzovania práva a policajné účely, možno doviezť ${origin} len v obchodnom styku a po predložení potrebných povolení. ${defenceDefinition} Povolenia vydáva ${departmentOfCapitalOffice}.</p><p>Položky s dvojakým použitím (použiteľné na civilné aj vojenské účely vrátane softvéru a technológie) možno doviezť ${origin} v súkromnom aj obchodnom styku. ${dualUseRegulation} Pre niektoré položky (napríklad rádioaktívny materiál) môže byť potrebný medzinárodný dovozný certifikát, ktorý vydáva ten istý odbor.</p>${militaryContacts}`;

/**
 * Destination includes "do", unlike in the hunting and medication departures. This text speaks of
 * "ten istý odbor" without spelling out the name, so the contact blocks appended at the end are
 * what identify the department to the reader.
 */
const militaryDeparture = (destination: string): string =>
  `<p>Výrobky obranného priemyslu možno vyviezť ${destination} len v obchodnom styku a po predložení potrebných povolení. ${defenceDefinition} Vývozné povolenia vydáva ten istý odbor.</p><p>Položky s dvojakým použitím možno vyviezť ${destination} v súkromnom aj obchodnom styku (to isté nariadenie (ES) č. 428/2009 a jeho 10 kategórií očíslovaných od 0 do 9), na ich vývoz však môže byť potrebné povolenie, ktoré v Maďarsku vydáva ten istý odbor.</p>${militaryContacts}`;

/**
 * The first list holds items that may not be kept without a permit and is in the nominative; the
 * second completes the lead sentence and is in the accusative, so entries cannot be copied between
 * them unchanged. The lists overlap without being equal: a fixed blade of 10 cm is in the first
 * one alone, a flick knife is in both, and a gas spray is in the first at any size but in the
 * second just above 20 grams of filling.
 */
const equipmentLists = (lead: string): string =>
  `<p>Držať bez povolenia predmety mimoriadne nebezpečné pre verejnú bezpečnosť je zakázané, okrem osôb a organizácií, ktoré ich používajú na určený účel pri práci, v športe, pri udržiavaní tradícií alebo pri poľovníctve. Takýmito predmetmi sú:</p><ul><li>bodný alebo sečný nástroj s čepeľou dlhšou ako 8 centimetrov, ako aj vrhacia hviezdica a vyskakovací nôž bez ohľadu na dĺžku čepele;</li><li>napnutý luk, kuša, zatvárací nôž s poistkou, harpúnová puška, prak, katapult;</li><li>obušok, boxer;</li><li>plynový sprej;</li><li>napodobenina strelnej zbrane;</li><li>elektrický paralyzér;</li><li>paklúč, mechanické alebo elektrické zariadenie na otváranie zámkov.</li></ul><p>${lead}</p><ul><li>vrhaciu hviezdicu;</li><li>vyskakovací nôž;</li><li>obušok;</li><li>gumový obušok;</li><li>boxer;</li><li>elektrický paralyzér;</li><li>plynový sprej s náplňou viac ako 20 gramov.</li></ul>`;

/**
 * The commercial argument goes between finished blocks, so it has to be a complete paragraph with
 * its own tags. The entry for third countries uses it to add the permit rule for trade, ahead of
 * the contact sentence.
 */
const equipmentArrival = (commercial: string): string =>
  `${equipmentLists('Súkromná osoba nesmie do Maďarska doviezť:')}${commercial}<p>Otázky týkajúce sa dovozu takýchto predmetov treba adresovať obchodnému oddeleniu odboru obchodu, obranného priemyslu, kontroly vývozu a puncovníctva:</p>${tradeBlock}`;

/**
 * Destination depends directly on "Pravidlá", so it is a bare genitive such as "členského štátu
 * určenia". The following words "tejto krajiny" refer back to it, which means the phrase should
 * name a single country.
 */
const equipmentDeparture = (destination: string): string =>
  `${equipmentLists('Súkromná osoba nesmie z Maďarska vyviezť:')}<p>Pravidlá ${destination} sa môžu líšiť, preto sa pred cestou informujte na diplomatických zastupiteľstvách tejto krajiny v Maďarsku alebo na jej príslušných orgánoch.</p><p>Otázky týkajúce sa vývozu takýchto predmetov treba adresovať tomu istému obchodnému oddeleniu:</p>${tradeBlock}`;

/**
 * Ban must be a full sentence with its full stop, and it has to name the products, because the
 * next sentence begins with "Ich" and refers to them. Commercial is pasted between paragraphs and
 * needs its own tags. The closing sentence leads into the trade office block.
 */
const pyrotechnical = (ban: string, commercial: string): string =>
  `<p>${ban} Ich neoprávnené držanie má za následok priestupkové konanie.</p>${commercial}<p>Otázky treba adresovať obchodnému oddeleniu odboru obchodu, obranného priemyslu, kontroly vývozu a puncovníctva:</p>${tradeBlock}`;
/**
 * Movement is an infinitive after "môže", optionally with a direction, as in "vyviezť do tretej
 * krajiny"; the products follow as its object. The result is a whole paragraph, fit for the
 * commercial argument of pyrotechnical, which both third-country entries pass it to.
 */
const pyrotechnicalPermit = (movement: string): string =>
  `<p>Právnická osoba (podnik) môže ${movement} pyrotechnické výrobky v obchodnom styku s povolením, ktoré vydáva ${departmentOfCapitalOffice}.</p>`;

/**
 * Destination comes after "vyviezť" and before "aj dočasne", and includes its preposition. The two
 * thresholds work differently: an object must be older than 50 years, whereas the value limit is
 * inclusive, so a piece valued at exactly 50 000 HUF needs a permit under the national rule and
 * one at 49 999 HUF stays below it.
 */
const cultural = (destination: string): string =>
  `<p>Kultúrne statky staršie ako 50 rokov, napríklad archeologické nálezy, obrazy a staré knihy, možno z Maďarska vyviezť ${destination}, aj dočasne, len s povolením príslušného orgánu, v závislosti od ich trhovej hodnoty.</p><p>Zaradenie kultúrnych predmetov podliehajúcich povoleniu podľa trhovej hodnoty a veku sa môže v národnom práve a v práve Únie líšiť. Podľa národných pravidiel si vývoz kultúrneho predmetu s trhovou hodnotou najmenej 50 000 HUF vyžaduje povolenie. Hodnotu určuje vlastník na základe znaleckého ocenenia alebo faktúry z obchodu s umením.</p><p>Colný orgán kontroluje len vývoz do tretích krajín a vybavuje povolenia týchto konaní, môže však náhodne kontrolovať zákonnosť prepravy kultúrnych predmetov aj na vnútorných hraniciach EÚ.</p><p>Ďalšie informácie o povoleniach, o tom, ktorý vývoz si povolenie vyžaduje, a o vekových a hodnotových limitoch jednotlivých kategórií umeleckých diel poskytne odbor Úradu predsedu vlády, ktorý v Maďarsku vykonáva dohľad nad umeleckými dielami a vydáva povolenia:</p>${artworksBlock}`;

/**
 * Shared by the two food texts for trade with countries outside the EU. The arrival entry appends
 * it as it is, while the departure entry first turns one e-mail link into plain text, so changes
 * to these blocks show up in both.
 */
const foodContacts = `<p>Pred cestou sa o aktuálnych pravidlách možno informovať na týchto miestach:</p>${agricultureBlock}${countyOfficesLine}${animalHealthBlock}`;
/**
 * Serves as both search key and replacement in the food departure text: the link built from this
 * address is swapped for the bare address. That works if mailLink yields exactly the markup
 * contained in the block; otherwise replace finds nothing and the link stays. A string pattern
 * also affects just the first match.
 */
const animalHealthEmail = office.animalHealthDirectorate.emails[0];

/**
 * The tattoo argument is inserted straight after a full stop with no separator, so a sentence
 * passed here must begin with a space. The closing sentence says "tohto veterinárneho lekára" and
 * depends on the vet having been introduced earlier in the same paragraph.
 */
const petPassport = (tattoo: string): string =>
  `<p>V rámci Európskej únie môžu zvieratá chované v domácnosti (pes, mačka, fretka) cestovať len s pasom spoločenského zvieraťa. Vydá ho veterinárny lekár príslušný podľa bydliska vlastníka, ak má zviera požadované očkovania a identifikačný mikročip. Kód mikročipu sa musí zhodovať s kódom v pase.${tattoo} Kto berie zviera so sebou, mal by pred cestou navštíviť tohto veterinárneho lekára.</p>`;
/**
 * The leading space separates this sentence from the one before it in petPassport; trimming it
 * would run the two together. Both arrival entries pass it, and the departure template does not.
 */
const petTattoo = ' Akceptuje sa aj čitateľné tetovanie vykonané pred 3. júlom 2011.';
/**
 * The paragraph ends with "ako aj na:", so the animal health block has to follow directly to
 * complete the sentence. Another fragment placed between them would leave the colon pointing at
 * the wrong content.
 */
const petContacts = `<p>O aktuálnych pravidlách sa možno informovať na príslušných župných vládnych úradoch (v Budapešti a župe Pest na Vládnom úrade župy Pest): ${link(ruleLinks.countyGovernmentOffices)}, ako aj na:</p>${animalHealthBlock}`;
/**
 * Puts the destination country's rules between the passport paragraph and the contacts.
 * Destination follows "do", so it is a genitive phrase without a preposition.
 */
const petDeparture = (destination: string): string =>
  `${petPassport('')}<p>Pravidlá vstupu do ${destination} poskytnú príslušné diplomatické zastupiteľstvá krajiny určenia v Maďarsku a jej orgány.</p>${petContacts}`;

/**
 * Movement opens a sentence and governs the genitive that follows, while the predicate "je
 * zakázaný" agrees with it. It must therefore be a capitalised masculine singular noun phrase such
 * as "Dovoz do Maďarska" or "Vývoz z Maďarska"; a feminine noun like "Preprava" would break the
 * agreement. Everything else is identical for the four species entries, including the approximate
 * species counts.
 */
const species = (movement: string): string =>
  `<p>Preprava ohrozených druhov živočíchov a rastlín je prísne upravená Washingtonským dohovorom (CITES). ${movement} približne 5000 druhov živočíchov (napríklad morských korytnačiek, slonov, tigrov) a 28 000 druhov rastlín (kaktusov, orchideí, ružového dreva), ich živých alebo mŕtvych exemplárov, ich častí a výrobkov z nich vrátane poľovníckych trofejí a preparátov je zakázaný alebo si vyžaduje povolenia CITES, ktoré vydávajú príslušné orgány CITES dotknutých krajín.</p><p>Okrem povolení CITES môžu živé zvieratá, živočíšne produkty, rastlinné produkty alebo živé rastliny, na ktoré sa CITES vzťahuje, potrebovať aj veterinárne osvedčenie vydané úradným veterinárnym lekárom alebo rastlinolekárske osvedčenie vydané okresnými úradmi pôsobiacimi v oblasti ochrany rastlín a pôdy.</p><p>Tovar CITES sa v mnohých častiach sveta predáva ako suvenír a jeho kúpou možno nevedomky prispieť k poškodzovaniu prírody a vyhubeniu druhov. Preprava takýchto suvenírov bez povolenia je nezákonná a môže mať za následok trestné konanie, pokutu za porušenie ochrany prírody a trest odňatia slobody až na 3 roky.</p><p>Pred cestou si zistite, ktoré druhy dohovor chráni. Povolenie CITES môže byť potrebné pre slonovinu, korytnačinu, výrobky z exotickej kože, preparovaný hmyz, kožušiny, tropické mušle, sušené hviezdice a iné ozdoby predávané ako suveníry.</p><p>Ďalšie informácie:<br />${link(ruleLinks.nationalCites)}<br />${link(ruleLinks.europeanCommissionCites)}</p><p>Na otázky o povoleniach a postupoch odpovedá maďarský orgán CITES, odbor biodiverzity a ochrany génových zdrojov Ministerstva poľnohospodárstva:</p>${citesBlock}`;

/**
 * Origin carries its own preposition, as in "z tretej krajiny". The two contact blocks follow the
 * two kinds of document: the veterinary paper is needed for every hunting trophy, the CITES permit
 * in addition if the species is endangered.
 */
const trophiesArrival = (origin: string): string =>
  `<p>Poľovnícke trofeje možno doviezť do Maďarska ${origin} len s veterinárnym dokladom vydaným úradným veterinárnym lekárom; trofej z ohrozeného druhu voľne žijúcich živočíchov si vyžaduje aj povolenie CITES. Bez požadovaných dokladov nemožno vykonať colné konanie a nezákonný dovoz trofejí má za následok trestné alebo priestupkové konanie.</p><p>Vo veterinárnych veciach a vo veciach dovozu trofejí:</p>${veterinaryBlock}<p>Pre trofeje, na ktoré sa vzťahuje dohovor CITES:</p>${citesBlock}`;

/**
 * Authorities completes "Predkladajú sa" and must be in the dative, whereas firstContact follows a
 * colon and is in the nominative with a link. Both must name the same kind of office: county
 * offices for EU destinations, district offices for third countries. The tusk limit is strict, so
 * 16 cm does not have to be presented for assessment and 17 cm does.
 */
const trophiesDeparture = (authorities: string, firstContact: string): string =>
  `<p>Na posúdenie treba predložiť: parožie ulovených alebo uhynutých jeleňov, danielov a srncov; zatočené rohy ulovených alebo uhynutých muflónov; ako aj kly ulovených alebo uhynutých diviakov dlhšie ako 16 centimetrov. Predkladajú sa ${authorities}.</p><p>Poľovnícku trofej možno z Maďarska vyviezť len s hodnotiacim listom trofeje vydaným orgánom štátnej správy poľovníctva. Na vývoz parožia uhynutého zvieraťa alebo zhodov je potrebné aj povolenie orgánu štátnej správy poľovníctva na vývoz trofeje. Vyžaduje sa aj veterinárny doklad vydaný úradným veterinárnym lekárom a pre trofej, na ktorú sa vzťahuje CITES, aj povolenie CITES.</p><p>Hodnotiaci list a povolenie na vývoz: ${firstContact}</p><p>Vo veterinárnych veciach:</p>${veterinaryBlock}<p>Pre trofeje, na ktoré sa vzťahuje CITES:</p>${citesBlock}`;

/**
 * The item ranges 35 – 37 and 11 – 12 are positions in the form lists on the institute's pages, so
 * they have to be checked whenever those pages or the two links change. It is a full paragraph,
 * placed between the other paragraphs of both medication texts.
 */
const medicineForms = `<p>Tlačivá sú na maďarskej webovej stránke Národného inštitútu farmácie a výživy v ponuke tlačív, položky 35 – 37 (${link(ruleLinks.medicineFormsHungarian)}), a v angličtine na jeho anglickej webovej stránke, položky 11 – 12 (${link(ruleLinks.medicineFormsEnglish)}).</p>`;

/**
 * Origin appears twice and brings its own preposition. Ordinary medicines with a doctor's
 * certificate are limited to 90 days' supply, inclusive; products with narcotic or psychotropic
 * substances fall under the separate special permit, so the certificate paragraph must not be read
 * as covering them.
 */
const medicationArrival = (origin: string): string =>
  `<p>Osoby v trvalej lekárskej starostlivosti môžu mať pri príchode do Maďarska ${origin} pri sebe také množstvo liekov, aké im lekár predpísal na dĺžku cesty; na preukázanie sa odporúča lekárske potvrdenie. S lekárskym potvrdením možno doviezť lieky najviac na 90 dní.</p>${medicineForms}<p>Lieky a prípravky obsahujúce omamné látky, psychotropné látky alebo nové psychoaktívne látky (spravidla sedatíva, stimulanty, halucinogény) možno doviezť ${origin} len s osobitným povolením; o povolení sa možno informovať na oddelení omamných látok inštitútu:</p>${narcoticsBlock}`;

/**
 * Destination stands after "do" and has no preposition, the reverse of what medicationArrival
 * expects for its origin. The 90-day limit is written out here as well, so a change has to be made
 * in both templates. "To isté oddelenie" is identified by the contact block that closes the text.
 */
const medicationDeparture = (destination: string): string =>
  `<p>Osoby v trvalej lekárskej starostlivosti môžu mať pri odchode z Maďarska pri sebe lieky predpísané na dĺžku cesty; odporúča sa lekárske potvrdenie. S ním možno z Maďarska vyviezť lieky najviac na 90 dní.</p>${medicineForms}<p>Pravidlá vstupu do ${destination} poskytnú príslušné diplomatické zastupiteľstvá v Maďarsku a orgány krajiny určenia.</p><p>Lieky obsahujúce omamné, psychotropné alebo nové psychoaktívne látky možno vyviezť len s osobitným povolením; informácie poskytne to isté oddelenie omamných látok:</p>${narcoticsBlock}`;

/** The rule texts in Slovak: HTML fragments, one per product range, direction and origin. */
export const ruleTexts: Record<RuleTextKey, string> = {
  alcoholArrivalInsideEU: `<p>Z Európskej únie možno do Maďarska bez povolenia doviezť tieto množstvá:</p><ul><li>pivo: 110 litrov;</li><li>alkoholické medziprodukty: 20 litrov;</li><li>alkoholické výrobky: 10 litrov;</li><li>tiché a šumivé víno a iné tiché a šumivé kvasené nápoje: 90 litrov, z toho šumivé víno a iné šumivé kvasené nápoje najviac 60 litrov.</li></ul>${importQuantityLink}`,
  alcoholArrivalOutsideEU: `<p>Cestujúci prichádzajúci z krajiny mimo EÚ môžu v osobnej batožine doviezť oslobodené od cla a daní toto (len cestujúci vo veku 17 rokov a starší):</p><ul><li>najviac 4 litre tichého hroznového vína;</li><li>16 litrov piva;</li><li>1 liter alkoholického výrobku s objemovým obsahom alkoholu viac ako 22 % alebo nedenaturovaného alkoholického výrobku s objemovým obsahom alkoholu najmenej 80 %, alebo</li><li>2 litre ktoréhokoľvek z týchto výrobkov: alkoholický výrobok s objemovým obsahom alkoholu najviac 22 %, alkoholický medziprodukt, šumivé víno alebo iný šumivý kvasený nápoj, iné tiché kvasené víno.</li></ul>${exemptionLink}`,
  alcoholDepartureInsideEU: alcoholDeparture,
  alcoholDepartureOutsideEU: alcoholDeparture,
  cashArrivalInsideEU: '<p>Cestujúci, ktorý prichádza priamo z členského štátu EÚ, nemá povinnosť ohlásenia.</p>',
  cashArrivalOutsideEU: cashOutside('vstupuje do Európskej únie alebo z nej vystupuje'),
  cashDepartureInsideEU: '<p>Cestujúci, ktorý odchádza priamo do členského štátu EÚ, nemá povinnosť ohlásenia.</p>',
  cashDepartureOutsideEU: cashOutside('vystupuje z Európskej únie alebo do nej vstupuje'),
  culturalArrivalInsideEU: '',
  culturalArrivalOutsideEU: '',
  culturalDepartureInsideEU: cultural('do iného členského štátu Európskej únie'),
  culturalDepartureOutsideEU: cultural('do krajiny mimo Európskej únie (tretej krajiny)'),
  equipmentArrivalInsideEU: equipmentArrival(''),
  equipmentArrivalOutsideEU: equipmentArrival(
    `<p>V obchodnom styku možno tieto výrobky doviezť z tretej krajiny len s povolením, ktoré vydáva ${departmentOfCapitalOffice}.</p>`,
  ),
  equipmentDepartureInsideEU: equipmentDeparture('členského štátu určenia'),
  equipmentDepartureOutsideEU: equipmentDeparture('tretej krajiny určenia'),
  foodArrivalInsideEU: '',
  foodArrivalOutsideEU: `<p>Dovoz ľahko podliehajúcich skaze potravín z krajín mimo EÚ, napríklad surového mäsa, mäsových výrobkov, potravín obsahujúcich mäso, mlieka a mliečnych výrobkov, je rizikový, pretože môže šíriť choroby zvierat. Dovoz produktov živočíšneho pôvodu na osobnú spotrebu alebo na kŕmenie zvierat chovaných v domácnosti preto podlieha prísnym pravidlám; ich porušenie môže viesť k vráteniu, zaisteniu alebo zničeniu výrobku.</p><p>Sušené mlieko pre dojčatá, dojčenskú výživu a osobitné potraviny potrebné zo zdravotných dôvodov možno doviezť, ak si pred otvorením nevyžadujú chladenie, majú chránený obchodný názov a ich obal je neporušený.</p><p>Plagáty na miestach vstupu upozorňujú na tieto pravidlá a colné úrady na vonkajšej hranici EÚ kontrolujú, či ich súkromné osoby dodržiavajú. Niektoré výrobky môžu byť dočasne zaradené na zoznam zákazu dovozu, aby sa zastavilo šírenie nákazlivých chorôb zvierat. Na výrobky z ohrozených druhov živočíchov (napríklad jeseteriu ikru) sa môžu vzťahovať ďalšie obmedzenia.</p>${foodContacts}`,
  foodDepartureInsideEU: '<p>Ruv nekontroluje pohyb potravín v rámci EÚ.</p>',
  foodDepartureOutsideEU: `<p>Vývoz ľahko podliehajúcich skaze potravín (surového mäsa, mäsových výrobkov, potravín obsahujúcich mäso, mlieka a mliečnych výrobkov) do krajiny mimo EÚ je rizikový, pretože môže šíriť choroby zvierat; vývoz produktov živočíšneho pôvodu na osobnú spotrebu alebo na kŕmenie zvierat chovaných v domácnosti preto podlieha prísnym pravidlám a ich porušenie môže viesť k vráteniu, zaisteniu alebo zničeniu výrobku.</p><p>Pravidlá jednotlivých krajín poskytnú príslušné diplomatické zastupiteľstvá v Maďarsku a orgány krajiny určenia. Niektoré výrobky môžu byť dočasne zaradené na zoznam zákazu vývozu; na výrobky z ohrozených druhov (napríklad jeseteriu ikru) sa môžu vzťahovať ďalšie obmedzenia.</p>${foodContacts.replace(mailLink(animalHealthEmail), animalHealthEmail)}`,
  fuelArrivalInsideEU: `<p>Tovar podliehajúci spotrebnej dani, ktorý bol prepustený do voľného obehu v inom členskom štáte, kúpila ho tam súkromná osoba a doviezla ho do Maďarska na vlastnú spotrebu, je v Maďarsku oslobodený od dane.</p><p>Či tovar podliehajúci spotrebnej dani dovezený do Maďarska alebo vyvezený z Maďarska slúži na obchodné účely alebo na vlastnú spotrebu, sa posudzuje podľa týchto faktorov spolu:</p><ul><li>či je vlastník hospodárskou organizáciou, ktorá s takýmto tovarom obchoduje;</li><li>dôvod držby tovaru;</li><li>dopravný prostriedok, ako aj miesto držby alebo uskladnenia;</li><li>doklady k tovaru (doklad o pôvode);</li><li>povaha a množstvo tovaru s ohľadom na obchodné množstvá stanovené zákonom o spotrebnej dani (okrem kvapalných palív, vykurovacích palív a pohonných látok).</li></ul><p>Kvapalné palivá a vykurovacie palivá, ako aj pohonné látky nad 10 litrov, ktoré sa neprepravujú v palivovej nádrži vozidla, sa nikdy nepovažujú za súkromný nákup osoby, ktorá nevykonáva hospodársku činnosť.</p>${importQuantityLink}`,
  fuelArrivalOutsideEU: `<p>Oslobodené od cla a daní možno doviezť pohonné látky v štandardných palivových nádržiach súkromných a úžitkových motorových vozidiel, motocyklov a v špeciálnych kontajneroch, ktoré vstupujú do EÚ, a navyše najviac 10 litrov v prenosných nádobách súkromných vozidiel a motocyklov. Oslobodenie sa vzťahuje len na cestujúcich vo veku 17 rokov a starších.</p>${exemptionLink}`,
  fuelDepartureInsideEU: '',
  fuelDepartureOutsideEU: '',
  generalLimitArrivalInsideEU: '',
  generalLimitArrivalOutsideEU:
    '<p>Tovar prichádzajúci do Maďarska z krajiny mimo EÚ je oslobodený od cla a daní do hodnoty 300 EUR (109 000 HUF), pri leteckej doprave do 430 EUR (156 000 HUF). Cestujúci mladší ako 15 rokov môžu doviezť tovar do hodnoty 150 EUR (54 000 HUF) bez ohľadu na druh dopravy. Ruv zverejňuje aktuálne sumy týchto limitov vo forintoch.</p><p>Ďalšie podmienky oslobodenia, ktoré musia byť splnené všetky:</p><ul><li>dovoz je príležitostný (nie je jedným zo série dovozov v primeranom čase);</li><li>pozostáva len z tovaru na osobnú potrebu cestujúceho alebo jeho rodiny alebo z darčekov;</li><li>povaha ani množstvo tovaru nenaznačujú obchodný účel.</li></ul>',
  generalLimitDepartureInsideEU: '',
  generalLimitDepartureOutsideEU: '',
  huntingArrivalInsideEU: huntingArrival('Osoba s pobytom v Európskej únii môže do Maďarska doviezť'),
  huntingArrivalOutsideEU: huntingArrival(
    'Osoba, ktorá má pobyt v členskom štáte Európskej únie, si môže do Maďarska priniesť',
  ),
  huntingDepartureInsideEU: huntingDeparture('členského štátu určenia'),
  huntingDepartureOutsideEU: huntingDeparture('tretej krajiny určenia'),
  medicationArrivalInsideEU: medicationArrival('z iného členského štátu'),
  medicationArrivalOutsideEU: medicationArrival('z tretej krajiny'),
  medicationDepartureInsideEU: medicationDeparture('členského štátu určenia'),
  medicationDepartureOutsideEU: medicationDeparture('tretej krajiny určenia'),
  militaryArrivalInsideEU: militaryArrival('z iného členského štátu Európskej únie'),
  militaryArrivalOutsideEU: militaryArrival('z krajiny mimo Európskej únie (tretej krajiny)'),
  militaryDepartureInsideEU: militaryDeparture('do iného členského štátu'),
  militaryDepartureOutsideEU: militaryDeparture('do tretej krajiny'),
  petArrivalInsideEU: `${petPassport(petTattoo)}${petContacts}`,
  petArrivalOutsideEU: `${petPassport(petTattoo)}<p>Zviera chované v domácnosti, ktoré prichádza do Maďarska z tretej krajiny, musí mať jedinečnú identifikáciu (tetovanie alebo mikročip), požadované očkovania a pas spoločenského zvieraťa alebo veterinárne osvedčenie. Ak pravidlá dovozu zvieraťa nie sú splnené, nemožno vykonať colné konanie a colný orgán potom postupuje podľa pokynov úradného veterinárneho lekára alebo Národného úradu pre bezpečnosť potravinového reťazca.</p>${petContacts}`,
  petDepartureInsideEU: petDeparture('členského štátu určenia'),
  petDepartureOutsideEU: petDeparture('tretej krajiny určenia'),
  pyrotechnicalArrivalInsideEU: pyrotechnical(
    'Súkromná osoba nesmie do Maďarska doviezť pyrotechnické výrobky (ohňostroje, petardy, prskavky a pod.).',
    '',
  ),
  pyrotechnicalArrivalOutsideEU: pyrotechnical(
    'Súkromná osoba nesmie do Maďarska doviezť pyrotechnické výrobky (ohňostroje, petardy, prskavky a pod.).',
    pyrotechnicalPermit('doviezť'),
  ),
  pyrotechnicalDepartureInsideEU: pyrotechnical(
    'Súkromná osoba nesmie z Maďarska vyviezť pyrotechnické výrobky (ohňostroje, petardy, prskavky a pod.).',
    '',
  ),
  pyrotechnicalDepartureOutsideEU: pyrotechnical(
    'Súkromná osoba nesmie z Maďarska vyviezť pyrotechnické výrobky (ohňostroje, petardy, prskavky a pod.).',
    pyrotechnicalPermit('vyviezť do tretej krajiny'),
  ),
  speciesArrivalInsideEU: species('Dovoz do Maďarska'),
  speciesArrivalOutsideEU: species('Dovoz do Maďarska z krajiny mimo EÚ'),
  speciesDepartureInsideEU: species('Vývoz z Maďarska'),
  speciesDepartureOutsideEU: species('Vývoz z Maďarska do krajiny mimo EÚ'),
  tobaccoArrivalInsideEU: `<p>Z Európskej únie možno do Maďarska bez povolenia doviezť tieto množstvá:</p><ul><li>cigarety: 800 kusov;</li><li>cigary: 200 kusov;</li><li>cigarky: 400 kusov;</li><li>tabak na spotrebu: 1000 gramov;</li><li>náplň do elektronických cigariet: 300 mililitrov.</li></ul>${importQuantityLink}`,
  tobaccoArrivalOutsideEU: `<p>Len cestujúci vo veku 17 rokov a starší, ktorí prichádzajú z krajiny mimo EÚ, môžu oslobodené od cla a daní doviezť:</p><p><strong>v leteckej doprave</strong> najviac:</p><ul><li>200 cigariet alebo</li><li>100 cigariek s hmotnosťou najviac 3 gramy za kus alebo</li><li>50 cigár alebo</li><li>250 gramov tabaku na spotrebu;</li></ul><p><strong>v inej doprave</strong> najviac:</p><ul><li>40 cigariet alebo</li><li>20 cigariek s hmotnosťou najviac 3 gramy za kus alebo</li><li>10 cigár alebo</li><li>50 gramov tabaku na spotrebu.</li></ul><p>Pri tabakových a alkoholických výrobkoch (okrem hroznového vína a piva) každý z týchto množstevných limitov sám osebe vyčerpá 100 % oslobodenia a percentá dovezených množstiev spolu nesmú presiahnuť 100 %.</p><p>Príklad: cestujúci, ktorý necestuje letecky a dovezie 40 cigariet, je oslobodený len pri nich a pri žiadnom ďalšom tabakovom výrobku (cigarky, cigary, tabak na spotrebu); kto dovezie 20 cigariet (50 % limitu), môže navyše oslobodene od cla a daní doviezť 5 cigár alebo 10 cigariek alebo 25 gramov tabaku na spotrebu (zvyšných 50 %).</p>${exemptionLink}`,
  tobaccoDepartureInsideEU: tobaccoDeparture,
  tobaccoDepartureOutsideEU: tobaccoDeparture,
  trophiesArrivalInsideEU: trophiesArrival('z iného členského štátu'),
  trophiesArrivalOutsideEU: trophiesArrival('z tretej krajiny'),
  trophiesDepartureInsideEU: trophiesDeparture(
    'župným vládnym úradom príslušným podľa poľovného revíru, ktoré konajú ako orgány štátnej správy poľovníctva (v Budapešti a župe Pest Vládnemu úradu župy Pest)',
    `príslušné župné vládne úrady (v Budapešti a župe Pest Vládny úrad župy Pest): ${link(ruleLinks.countyGovernmentOffices)}`,
  ),
  trophiesDepartureOutsideEU: trophiesDeparture(
    'okresným úradom príslušným podľa poľovného revíru, ktoré konajú ako orgány štátnej správy poľovníctva (v Budapešti a župe Pest Vládnemu úradu župy Pest)',
    `príslušné okresné úrady (v Budapešti a župe Pest Vládny úrad župy Pest): ${link(ruleLinks.districtOffices)}`,
  ),
  vatRefundArrivalInsideEU: '',
  vatRefundArrivalOutsideEU: '',
  vatRefundDepartureInsideEU: vatRefund('Ďalšie informácie'),
  vatRefundDepartureOutsideEU: vatRefund('Podrobnejšie informácie'),
};

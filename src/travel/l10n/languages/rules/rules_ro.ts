/*
 * Assembles Romanian customs guidance for travellers entering or leaving Hungary, as HTML strings
 * that are complete once the module has loaded. Contact blocks and links are built first from the
 * shared contact data, then woven into longer constants and template functions, and the table at
 * the end calls those functions with the wording that differs between movements inside and outside
 * the European Union. Since these are const declarations, a constant that embeds another must
 * stand below it, and the table must stay last, or loading fails with a ReferenceError. Arguments
 * are inserted as they are, without escaping, so the grammatical case, punctuation and tags of an
 * argument have to fit the sentence around it.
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
 * Fixes the Romanian field labels in one place, so the callers below supply just a heading and a
 * contact record. A label changed here changes in all the contact blocks of these texts.
 */
const block = (name: string, contact: OfficeContact): string =>
  contactBlock(name, contact, { phone: 'Telefon', fax: 'Fax', web: 'Site web', email: 'E-mail' });

/**
 * Closes the alcohol, fuel and tobacco texts for arrivals from inside the Union, where the
 * question is how much still counts as personal use. The arrivals from outside the Union end with
 * exemptionLink instead, because there the question is relief from duty and tax.
 */
const importQuantityLink = calculatorLink('Calculul cantității ce poate fi introdusă în scop personal');
/**
 * Counterpart of importQuantityLink for the alcohol, fuel and tobacco arrivals from outside the
 * Union. It passes an explicit second argument where the other link relies on the default, so the
 * two calls are not interchangeable apart from their label.
 */
const exemptionLink = calculatorLink('Calculul scutirii de taxe și taxe vamale', false);

/**
 * Kept in the nominative without the parent office, so that the next two constants can attach the
 * office in different ways. The equipment and pyrotechnics texts spell the same name out in the
 * genitive ("Departamentului de comerț..."), which this constant cannot supply, so a renaming has
 * to be carried into those sentences by hand.
 */
const department =
  'Departamentul de comerț, industrie de apărare, control al exporturilor și marcare a metalelor prețioase';
/**
 * Department first, office after it in the genitive: the form that fits running text after "de",
 * as in "eliberate de Departamentul ... al Oficiului ...". The military arrival text, the
 * pyrotechnics permit and the commercial paragraph for equipment use it that way.
 */
const departmentOfCapitalOffice = `${department} al Oficiului Guvernamental al Capitalei Budapesta`;
/**
 * Office first, department after a comma: the form for headings of contact blocks, where a dash
 * and the name of the unit follow. It would read wrongly inside a sentence, which is what
 * departmentOfCapitalOffice is for.
 */
const capitalOffice = `Oficiul Guvernamental al Capitalei Budapesta, ${department}`;
/**
 * Goes into militaryContacts as the contact for military products. Dual-use products have a
 * different unit of the same department, so the two blocks must not be swapped.
 */
const defenceIndustryBlock = block(
  `${capitalOffice} – Compartimentul industriei de apărare`,
  office.defenceIndustryUnit,
);
/**
 * Goes into militaryContacts as the contact for dual-use products, next to the defence industry
 * unit.
 */
const exportControlBlock = block(
  `${capitalOffice} – Compartimentul de control al exporturilor`,
  office.exportControlUnit,
);
/**
 * Shared by the equipment and pyrotechnics texts in both directions. Their last sentence announces
 * the trade unit and ends with a colon, so this block has to come directly after it.
 */
const tradeBlock = block(`${capitalOffice} – Compartimentul de comerț`, office.tradeUnit);
/**
 * First of the contacts that foodContacts lists. The CITES authority belongs to the same ministry
 * but has its own record and its own block, citesBlock.
 */
const agricultureBlock = block('Ministerul Agriculturii', office.agricultureMinistry);
/**
 * Serves the food texts through foodContacts and the pet texts through petContacts. It names the
 * same national food chain office as veterinaryBlock but another directorate with a separate
 * contact record, so the two cannot stand in for each other.
 */
const animalHealthBlock = block(
  'Oficiul Național pentru Siguranța Lanțului Alimentar, Direcția de sănătate și bunăstare a animalelor',
  office.animalHealthDirectorate,
);
/**
 * Used by the trophy texts in both directions for veterinary questions. Food and pet texts point
 * to animalHealthBlock instead.
 */
const veterinaryBlock = block(
  'Oficiul Național pentru Siguranța Lanțului Alimentar, Direcția veterinară',
  office.veterinaryDirectorate,
);
/**
 * Needed wherever a CITES permit may be required: in the species texts and in both trophy
 * templates. The heading says in brackets that this is the Hungarian CITES authority, because the
 * trophy texts introduce the block by naming the convention and not the ministry.
 */
const citesBlock = block(
  'Ministerul Agriculturii, Departamentul pentru biodiversitate și conservarea genelor (autoritatea CITES din Ungaria)',
  office.citesAuthority,
);
/**
 * Ends both medication templates, whose last sentence sends the reader to this department about
 * the separate permit for narcotic and psychotropic substances.
 */
const narcoticsBlock = block(
  'Institutul Național de Farmacie și Nutriție, Departamentul de stupefiante',
  office.narcoticsDepartment,
);
/**
 * Relies on the order of the shared list: the first address is the general one and the second is
 * for exports. Reordering that list would put the wrong address behind the export label without
 * any error here.
 */
const [artworksEmail, artworksExportEmail] = office.artworksDepartment.emails;
/**
 * Shows the two addresses under different labels. The spread copy overrides emails with the
 * general address alone, so the shared record stays untouched, and the export address is then
 * added as an extra line before the closing paragraph tag. The pattern is anchored to the end of
 * the string and therefore touches just the last tag. If the block stopped ending in that tag,
 * replace would return it unchanged and the export address would vanish silently.
 */
const artworksBlock = block('Cabinetul Primului-Ministru, Departamentul de supraveghere a operelor de artă', {
  ...office.artworksDepartment,
  emails: [artworksEmail],
}).replace(/<\/p>$/, `<br />E-mail pentru export: ${mailLink(artworksExportEmail)}</p>`);
/**
 * A self-contained paragraph in the nominative that fits between two contact blocks, which is how
 * foodContacts uses it. The pet and trophy texts need the same offices in the middle of a sentence
 * and in other cases, so they word them separately; a change of competence for Budapest and Pest
 * has to be made there too.
 */
const countyOfficesLine = `<p><strong>Oficiile guvernamentale județene</strong> competente pentru locul respectiv (la Budapesta și în județul Pest: Oficiul Guvernamental al Județului Pest): ${link(ruleLinks.countyGovernmentOffices)}</p>`;

/**
 * Destination follows the preposition "în", so it must be a bare noun phrase: "statul membru de
 * destinație" gives "în statul membru de destinație". The text sets no quantity limit for leaving
 * Hungary; what counts is proof that tax was paid, by invoice and by the excise band on the
 * packaging or bottle. That proof sentence is the one difference from tobaccoDeparture, so other
 * edits normally belong in both.
 */
const alcoholDeparture = (destination: string): string =>
  `<p>În traficul de călători pot fi deținute și scoase din Ungaria numai mărfuri pentru care taxa a fost plătită, fapt dovedit prin factură. Plata taxei este dovedită de banderola de acciză de pe ambalaj sau de pe sticlă.</p><p>Informații suplimentare privind introducerea mărfurilor în ${destination} pot fi obținute de la misiunea diplomatică din Ungaria a țării de destinație și de la autoritățile competente ale acesteia.</p>`;

/**
 * Same structure and same form of argument as alcoholDeparture, but the proof of payment is a tax
 * stamp or a marking on the packaging, with no mention of a bottle.
 */
const tobaccoDeparture = (destination: string): string =>
  `<p>În traficul de călători pot fi deținute și scoase din Ungaria numai mărfuri pentru care taxa a fost plătită, fapt dovedit prin factură. Plata taxei este dovedită de timbrul fiscal sau de marcajul de pe ambalaj.</p><p>Informații suplimentare privind introducerea mărfurilor în ${destination} pot fi obținute de la misiunea diplomatică din Ungaria a țării de destinație și de la autoritățile competente ale acesteia.</p>`;

/**
 * Movement is a verb phrase in the third person singular, since it continues "Orice călător care"
 * and is followed by "și are asupra sa". Both callers name entering and leaving the Union, each
 * putting its own direction first, because the duty is the same either way. The threshold is
 * inclusive and adds up currencies: 6 000 EUR together with forints worth 4 000 EUR makes exactly
 * 10 000 EUR and must be declared. Arrivals from and departures to a member state have short texts
 * of their own that state no such duty.
 */
const cashOutside = (movement: string): string =>
  `<p>Orice călător care ${movement} și are asupra sa numerar în valoare de 10 000 EUR sau mai mult (inclusiv în mai multe valute împreună) ori instrumente echivalente numerarului de aceeași valoare totală (titluri de valoare, obligațiuni, acțiuni, cecuri de călătorie etc.) trebuie să declare acest lucru în scris autorității vamale.</p><p>Formularul de declarație poate fi descărcat de pe următoarele pagini:</p><ul><li>pagina Comisiei Europene privind declararea numerarului: ${link(ruleLinks.europeanCommissionCash)}</li><li>pagina Ruv cu formularul de declarație: ${link(ruleLinks.cashDeclarationForm)}</li></ul><p>Declarația se depune la autoritatea vamală (sau la altă autoritate competentă) de la locul în care călătorul intră în Uniunea Europeană sau iese din aceasta.</p><p>Unele state membre au și reguli proprii de control și de declarare pentru numerarul transportat în interiorul Uniunii; despre acestea informează misiunile lor diplomatice din Ungaria.</p>`;

/**
 * The argument continues "Informații suplimentare:" and is followed by a comma, so it starts in
 * lower case and carries no full stop. The text also serves departures to another member state,
 * because it explains that the exit is certified where the traveller really leaves the Union. The
 * value limit is exclusive: a sale of 175 EUR does not qualify, one of 176 EUR does. The copies
 * must add up: the issuer fills in three and hands over two, customs keeps one and returns the
 * other, and that stamped one goes back to the seller for the refund.
 */
const vatRefund = (furtherInformation: string): string =>
  `<p>Mărfurile cumpărate în Ungaria de un călător străin (care nu este cetățean al unui stat membru al Uniunii Europene) și scoase din Uniunea Europeană în bagajul personal sau de călătorie sunt scutite de TVA.</p><p>Condițiile scutirii, care trebuie îndeplinite toate patru:</p><ul><li>călătorul scoate mărfurile din Uniunea Europeană într-o țară terță fără să le fi folosit, iar autoritatea vamală certifică acest lucru pe formularul de rambursare a TVA eliberat de vânzător;</li><li>mărfurile părăsesc Uniunea Europeană în termen de 90 de zile de la cumpărare;</li><li>valoarea totală a vânzării, inclusiv taxa, depășește 175 EUR;</li><li>călătorul își dovedește statutul cu un document de călătorie valabil sau cu un alt act de identitate oficial valabil, recunoscut de Ungaria (denumite împreună: document de călătorie).</li></ul><p><strong>Călător străin</strong> este persoana fizică care nu este cetățean al niciunui stat membru al Uniunii Europene și nu are drept de ședere permanentă în niciun stat membru, sau care este cetățean al unui stat membru, dar își are domiciliul în afara Uniunii. <strong>Domiciliul</strong> este locul de trai statornic de care persoana este legată prin cele mai strânse legături personale și economice.</p><p>La ieșire, călătorul își dovedește identitatea și prezintă mărfurile, formularul de rambursare a TVA în două exemplare și factura în original (nu o copie). Datele personale de pe formular și de pe factură trebuie să corespundă celor din documentul de călătorie. Un formular poate cuprinde datele unei singure facturi.</p><p>La cererea călătorului, autoritatea vamală certifică pe formular ieșirea mărfurilor din Uniunea Europeană, dacă acestea sunt scoase într-o țară terță. Formularul este obligatoriu: emitentul facturii îl completează în trei exemplare la cumpărare și predă cumpărătorului primele două exemplare. După certificarea ieșirii, autoritatea vamală păstrează un exemplar și îl restituie pe celălalt.</p><p>Călătorul care pleacă din Ungaria spre alt stat membru (de exemplu, călătorește la Viena și de acolo zboară acasă, la domiciliul său din afara Uniunii Europene) obține certificarea ieșirii acolo unde părăsește efectiv Uniunea (în exemplu, la aeroportul din Viena).</p><p>Rambursarea se solicită la vânzător, personal sau printr-un împuternicit. Personal, călătorul prezintă documentul de călătorie; împuternicitul anexează o împuternicire scrisă pe numele său. Pentru rambursare, călătorul sau împuternicitul predă vânzătorului primul exemplar al formularului, vizat și ștampilat de autoritatea vamală, și prezintă factura de vânzare în original (nu o copie). Rambursarea se face în forinți, iar vânzătorul o plătește în numerar; călătorul și vânzătorul pot conveni și asupra altei valute și altui mod de plată.</p><p>Informații suplimentare: ${furtherInformation}, precum și la linia de informații Ruv, din Ungaria la numărul scurt ${authorityContact.infoLineDomestic} (la tarif local), din străinătate la ${authorityContact.infoLineInternational}.</p>`;

/**
 * Plain sentences without tags, so the caller supplies the paragraph around them. Only
 * huntingArrival embeds them in full; huntingDeparture sums them up and refers to them as the
 * proofs required on entry, so a change to the documents listed here must be reflected in that
 * summary.
 */
const huntingProofs =
  'În timpul călătoriei, deținătorul trebuie să poată dovedi oricând dreptul de a deține arma de foc (cu permisul eliberat în statul de reședință) și scopul călătoriei (competiție sportivă, vânătoare). Participarea la o vânătoare se dovedește cu scrisoarea de invitație a organizatorului și cu permisul de vânătoare, participarea la tirul sportiv cu scrisoarea de invitație a clubului sportiv, iar dreptul de a scoate armele de sport și muniția din țara de origine cu autorizația federației sportive naționale. Aceste dovezi sunt valabile numai împreună cu permisul de armă sau cu Permisul european pentru arme de foc.';
/**
 * A complete paragraph, appended after the last closing tag of both hunting templates. It is
 * needed there because the competent county headquarters depends on the applicant's home or on the
 * place of entry, and the text can't name a single office.
 */
const policeContacts = `<p>Datele de contact ale inspectoratelor județene de poliție: ${link(ruleLinks.policeCountyContacts)}</p>`;

/**
 * Lead has to supply the subject and the verb, as the object "armele de foc și muniția" follows at
 * once. Both callers speak of residents of the Union there, whichever border is crossed, while the
 * second paragraph covers people living elsewhere: they need a customs certificate, and their
 * planned stay may not exceed 90 days, so 90 days is accepted and 91 is not. Import permits are
 * split by purpose: hunting and sporting arms go by the applicant's home, arms for self-defence by
 * the expected place of entry.
 */
const huntingArrival = (lead: string): string =>
  `<p>${lead} armele de foc și muniția pentru vânătoare, sport sau autoapărare, cu Permisul european pentru arme de foc.</p><p>Persoana care nu are reședința în Uniunea Europeană poate introduce în Ungaria sau poate tranzita prin Ungaria arme de foc și muniție pentru vânătoare sau pentru competiții de tir sportiv numai cu certificatul, supus unei taxe, al biroului vamal competent și numai dacă șederea planificată în Ungaria nu depășește 90 de zile.</p><p>${huntingProofs}</p><p>Pentru introducerea armelor de foc și a muniției cumpărate sau reparate în străinătate este necesar, de asemenea, permisul de armă sau, după caz, autorizația de import a poliției ungare. Autorizația de import pentru armele de vânătoare și de sport este eliberată de inspectoratul județean de poliție competent pentru domiciliul solicitantului (la Budapesta, de Direcția Generală de Poliție a Municipiului Budapesta); introducerea armelor pentru autoapărare este autorizată de inspectoratul județean (sau al capitalei) competent pentru locul preconizat de intrare.</p><p>Autoritatea vamală verifică autorizațiile, de aceea transportul armelor de foc și al muniției trebuie declarat la trecerea frontierei vamale.</p>${policeContacts}`;

/**
 * Destination appears just once, near the end after "în", and takes the same bare form as in
 * alcoholDeparture. The rules before it concern leaving Hungary and do not vary with the
 * destination. Unlike the arrival template it fixes its opening sentence, and the police permit it
 * describes is for export.
 */
const huntingDeparture = (destination: string): string =>
  `<p>Persoana cu reședința în Uniunea Europeană poate scoate din Ungaria armele de foc și muniția pentru vânătoare, sport sau autoapărare cu Permisul european pentru arme de foc, pe care trebuie să îl aibă asupra sa în timpul transportului.</p><p>Sunt necesare aceleași dovezi ale dreptului de deținere și ale scopului călătoriei ca la intrare: scrisorile de invitație, permisul de vânătoare și autorizația federației sportive naționale, valabile numai împreună cu permisul de armă sau cu Permisul european pentru arme de foc.</p><p>Pentru scoaterea armelor de foc și a muniției cumpărate sau reparate în străinătate este necesar, de asemenea, permisul de armă sau, după caz, autorizația de export a poliției ungare, eliberată de inspectoratul județean de poliție competent pentru domiciliul solicitantului (la Budapesta, de Direcția Generală de Poliție a Municipiului Budapesta).</p><p>Autoritatea vamală verifică autorizațiile, de aceea transportul trebuie declarat la frontiera vamală.</p><p>Regulile privind introducerea armelor de foc în ${destination} pot fi aflate de la misiunile diplomatice competente din Ungaria și de la autoritățile țării de destinație.</p>${policeContacts}`;

/**
 * Full sentences without tags, placed in the middle of a paragraph by both military templates. It
 * explains why the texts can't simply list the products: whether one needs a permit follows from
 * its technical parameters in the annex. The decree is cited here alone, so an amendment is made
 * once.
 */
const defenceDefinition =
  'Care produse se consideră produse militare, și deci necesită autorizație, rezultă din parametrii tehnici și descrierile de produs atribuite fiecărui articol (anexa 1 la Hotărârea Guvernului nr. 156/2017 privind normele detaliate de autorizare a activității industriei de apărare și de certificare a întreprinderilor).';
/**
 * Must follow a sentence that names the dual-use products, because the pronoun in "le enumeră"
 * refers back to them. Categories 0 to 9 make ten, matching the count in the text.
 * militaryDeparture cites the same annex in a shorter bracketed form instead of using this
 * constant, so a new regulation number has to be entered in both places.
 */
const dualUseRegulation =
  'Anexa I la Regulamentul (CE) nr. 428/2009 al Consiliului de instituire a unui regim comunitar pentru controlul exporturilor, transferului, intermedierii și tranzitului de produse cu dublă utilizare le enumeră în 10 categorii, numerotate de la 0 la 9, cu numărul din lista de control și descrierea lor.';
/**
 * Puts the two units under separate captions, since the reader has to pick the contact by kind of
 * product. The blocks stand between paragraphs and not inside one, because HTML does not allow a
 * paragraph within a paragraph.
 */
const militaryContacts = `<p>Date de contact:</p><p>pentru produsele militare:</p>${defenceIndustryBlock}<p>pentru produsele cu dublă utilizare:</p>${exportControlBlock}`;

/**
 * Origin is used twice, directly after "introduse", and so brings its own preposition: "dintr-un
 * alt stat membru al Uniunii Europene". The two kinds of goods are treated differently: military
 * products may come in through commercial traffic alone, dual-use products through private traffic
 * as well. The first paragraph must stay first, as the second one says "același departament" for
 * the office named there.
 */
const militaryArrival = (origin: string): string =>
  `<p>Produsele militare, adică echipamentele destinate scopurilor militare, de securitate națională, de aplicare a legii și de poliție, pot fi introduse ${origin} numai în trafic comercial și cu prezentarea autorizațiilor necesare. ${defenceDefinition} Autorizațiile sunt eliberate de ${departmentOfCapitalOffice}.</p><p>Produsele cu dublă utilizare (care pot fi folosite atât în scopuri civile, cât și militare, inclusiv software și tehnologie) pot fi introduse ${origin} în trafic privat și comercial. ${dualUseRegulation} Pentru anumite produse (de exemplu materiale radioactive) poate fi necesar un Certificat internațional de import, eliberat de același departament.</p>${militaryContacts}`;

/**
 * Destination follows "scoase" in both paragraphs and carries its preposition, as in "într-o țară
 * terță"; the bare form that the alcohol and hunting templates take would not fit. The split
 * between commercial traffic for military products and private or commercial traffic for dual-use
 * products is the same as on arrival.
 */
const militaryDeparture = (destination: string): string =>
  `<p>Produsele militare pot fi scoase ${destination} numai în trafic comercial și cu prezentarea autorizațiilor necesare. ${defenceDefinition} Autorizațiile de export sunt eliberate de același departament.</p><p>Produsele cu dublă utilizare pot fi scoase ${destination} în trafic privat și comercial (enumerate în cele 10 categorii, numerotate de la 0 la 9, ale anexei I la Regulamentul (CE) nr. 428/2009 al Consiliului), însă pentru scoaterea lor poate fi necesară o autorizație, eliberată în Ungaria de același departament.</p>${militaryContacts}`;

/**
 * Two lists with different meanings. The first names objects that nobody may possess without a
 * permit, apart from the professional, sporting, tradition and hunting uses mentioned; the second,
 * introduced by lead, names what private persons may not carry across the border. They overlap
 * without being equal: a gas spray with 15 grams is in the first list alone, one with 25 grams is
 * in both. A blade counts from above 8 centimetres, but a throwing star or spring knife counts at
 * any length. Lead is a clause ending in a colon.
 */
const equipmentLists = (lead: string): string =>
  `<p>Deținerea fără autorizație a obiectelor deosebit de periculoase pentru siguranța publică este interzisă, cu excepția persoanelor și organizațiilor care le folosesc conform destinației în activitatea profesională, sportivă, de păstrare a tradițiilor sau de vânătoare. Astfel de obiecte sunt:</p><ul><li>obiectul de înjunghiat sau de tăiat cu lama mai lungă de 8 centimetri, precum și steaua de aruncat și cuțitul cu arc, indiferent de lungimea lamei;</li><li>arcul încordat, arbaleta, cuțitul pliant cu blocare, pușca cu harpon, praștia, catapulta;</li><li>bastonul de lovit, boxul;</li><li>sprayul cu gaz;</li><li>imitația de armă de foc;</li><li>dispozitivul cu electroșoc;</li><li>șperaclul, dispozitivele mecanice sau electrice de deschidere a încuietorilor.</li></ul><p>${lead}</p><ul><li>steaua de aruncat;</li><li>cuțitul cu arc;</li><li>bastonul de lovit;</li><li>bastonul de cauciuc;</li><li>boxul;</li><li>dispozitivul cu electroșoc;</li><li>sprayul cu gaz cu o încărcătură de peste 20 de grame.</li></ul>`;

/**
 * Commercial lands between the end of a list and the start of a paragraph, so whatever is passed
 * has to be complete block markup with its own tags. The arrival from outside the Union uses it
 * for the paragraph on the import permit in commercial traffic. The contact sentence and
 * tradeBlock follow it in either case.
 */
const equipmentArrival = (commercial: string): string =>
  `${equipmentLists('Persoanele fizice nu pot introduce în Ungaria:')}${commercial}<p>Întrebările privind introducerea acestor obiecte se adresează compartimentului de comerț al Departamentului de comerț, industrie de apărare, control al exporturilor și marcare a metalelor prețioase:</p>${tradeBlock}`;

/**
 * Destination comes straight after "Regulile" and must therefore be in the genitive: "statului
 * membru de destinație" gives "Regulile statului membru de destinație". The nominative form passed
 * to the alcohol and tobacco templates would be ungrammatical here. The warning that rules abroad
 * may differ is found just in this direction, since on arrival Hungarian rules are the ones that
 * apply.
 */
const equipmentDeparture = (destination: string): string =>
  `${equipmentLists('Persoanele fizice nu pot scoate din Ungaria:')}<p>Regulile ${destination} pot fi diferite, de aceea înainte de călătorie informați-vă la misiunile diplomatice din Ungaria ale țării respective sau la autoritățile ei competente.</p><p>Întrebările privind scoaterea acestor obiecte se adresează compartimentului de comerț al Departamentului de comerț, industrie de apărare, control al exporturilor și marcare a metalelor prețioase:</p>${tradeBlock}`;

/**
 * Ban must be a whole sentence with its full stop that names the products, because the next one
 * refers back to them with "acestora". Commercial is complete block markup placed after that
 * paragraph; the two texts for traffic with non-Union countries fill it with pyrotechnicalPermit.
 * One template serves both directions, so nothing in its fixed part may mention entering or
 * leaving.
 */
const pyrotechnical = (ban: string, commercial: string): string =>
  `<p>${ban} Deținerea ilegală a acestora atrage procedura contravențională.</p>${commercial}<p>Întrebările se adresează compartimentului de comerț al Departamentului de comerț, industrie de apărare, control al exporturilor și marcare a metalelor prețioase:</p>${tradeBlock}`;
/**
 * Produces the paragraph that is passed to pyrotechnical as its second argument. Movement follows
 * "poate" and precedes the object, so it is a bare infinitive that may carry a destination:
 * "scoate într-o țară terță" gives "poate scoate într-o țară terță produse pirotehnice". The
 * permit is open to legal persons in commercial traffic, which is why it does not contradict the
 * ban on private persons.
 */
const pyrotechnicalPermit = (movement: string): string =>
  `<p>Persoana juridică (întreprinderea) poate ${movement} produse pirotehnice în trafic comercial cu autorizație, eliberată de ${departmentOfCapitalOffice}.</p>`;

/**
 * Destination includes its preposition and is followed by a comma and "chiar și temporar", so it
 * must not end in punctuation. Two tests appear in the text: an age above 50 years and, under
 * national rules, a market value of at least 50 000 HUF, so an object worth exactly that amount
 * needs a permit. Customs checks exports to third countries but may also make spot checks at
 * internal borders, which is why one text serves both destinations. It ends with artworksBlock for
 * the separate export address.
 */
const cultural = (destination: string): string =>
  `<p>Bunurile culturale mai vechi de 50 de ani, cum ar fi descoperirile arheologice, picturile și cărțile vechi, pot fi scoase din Ungaria ${destination}, chiar și temporar, numai cu autorizația autorității competente, în funcție de valoarea lor de piață.</p><p>Încadrarea obiectelor culturale supuse autorizării după valoarea de piață și vechime poate diferi între dreptul național și dreptul Uniunii. Potrivit normelor naționale, pentru scoaterea unui obiect cultural cu o valoare de piață de cel puțin 50 000 HUF este necesară autorizație. Valoarea este stabilită de proprietar, pe baza unei expertize sau a unei facturi din comerțul cu opere de artă.</p><p>Autoritatea vamală verifică numai exporturile în țări terțe și gestionează autorizațiile acestor proceduri, dar poate verifica prin sondaj legalitatea transportului obiectelor culturale și la frontierele interne ale Uniunii Europene.</p><p>Informații suplimentare despre autorizații, despre exporturile care necesită autorizație și despre limitele de vechime și de valoare ale fiecărei categorii de opere de artă oferă departamentul Cabinetului Primului-Ministru care supraveghează operele de artă și eliberează autorizațiile în Ungaria:</p>${artworksBlock}`;

/**
 * Lead must end in a colon, since three contacts follow as its completion: the ministry, the
 * county offices and the animal health directorate. The food texts for arrival from and departure
 * to non-Union countries share this ending, each with its own introduction.
 */
const foodContacts = (lead: string): string =>
  `<p>${lead}</p>${agricultureBlock}${countyOfficesLine}${animalHealthBlock}`;

/**
 * Tattoo is inserted directly after a full stop and before a space, so a sentence passed here
 * needs a leading space and no trailing one. It belongs to the rule just before it, that the chip
 * code must equal the code in the passport, as an alternative means of identification. The arrival
 * texts pass petTattoo; the departure template leaves the sentence out.
 */
const petPassport = (tattoo: string): string =>
  `<p>În interiorul Uniunii Europene, animalele de companie (câine, pisică, dihor domestic) pot călători numai cu pașaport pentru animale de companie. Pașaportul este eliberat de medicul veterinar competent pentru domiciliul proprietarului, dacă animalul are vaccinările obligatorii și un microcip de identificare. Codul microcipului trebuie să fie identic cu codul din pașaport.${tattoo} Cine ia cu sine un animal de companie trebuie să se prezinte la acest medic veterinar înainte de călătorie.</p>`;
/**
 * The leading space is part of the value: without it the sentence would stick to the full stop
 * before it in petPassport. The cut-off day itself is excluded, as the text says "înainte de".
 */
const petTattoo = ' Se acceptă și un tatuaj lizibil efectuat înainte de 3 iulie 2011.';
/**
 * Ends the pet texts in both directions. The sentence runs on to "precum și de la:" and is
 * completed by the animal health block, so the two have to stay together and in this order.
 */
const petContacts = `<p>Regulile actuale pot fi aflate de la oficiile guvernamentale județene competente (la Budapesta și în județul Pest, de la Oficiul Guvernamental al Județului Pest): ${link(ruleLinks.countyGovernmentOffices)}, precum și de la:</p>${animalHealthBlock}`;
/**
 * Destination follows "ale" and so takes the genitive, like the argument of equipmentDeparture. It
 * must also be singular, because the same sentence goes on with "misiunile sale" and "autoritățile
 * sale". The passport paragraph comes first as it holds for travel within the Union, and the entry
 * rules of the other country are left to its own authorities.
 */
const petDeparture = (destination: string): string =>
  `${petPassport('')}<p>Regulile de intrare ale ${destination} pot fi aflate de la misiunile sale diplomatice competente din Ungaria și de la autoritățile sale.</p>${petContacts}`;

/**
 * Movement opens a sentence and is its subject, so it needs a capital letter and a feminine
 * singular noun: "Introducerea în Ungaria" gives "Introducerea în Ungaria a circa 5000 de specii
 * ... este interzisă". A masculine or plural noun would break the agreement. All four species
 * texts come from this template, so the rest speaks of transport in general and not of a
 * direction. The penalties and the examples of souvenirs apply to both directions alike.
 */
const species = (movement: string): string =>
  `<p>Transportul speciilor de animale și plante pe cale de dispariție este strict reglementat de Convenția de la Washington (CITES). ${movement} a circa 5000 de specii de animale (de exemplu țestoase marine, elefanți, tigri) și 28 000 de specii de plante (cactuși, orhidee, lemn de trandafir), a exemplarelor lor vii sau moarte, a părților lor și a produselor obținute din acestea, inclusiv a trofeelor de vânătoare și a preparatelor, este interzisă sau necesită permise CITES, eliberate de autoritățile CITES competente ale țărilor în cauză.</p><p>Pe lângă permisele CITES, pentru animalele vii, produsele de origine animală, produsele vegetale sau plantele vii reglementate de CITES poate fi necesar și un certificat veterinar eliberat de un medic veterinar oficial sau un certificat fitosanitar eliberat de oficiile districtuale care activează în domeniul protecției plantelor și a solului.</p><p>Produsele CITES se vând ca suveniruri în multe părți ale lumii, iar cumpărarea lor poate contribui, fără să știm, la distrugerea naturii și la dispariția speciilor. Transportul fără permis al acestor suveniruri este ilegal și poate atrage procedură penală, amendă pentru protecția naturii și închisoare de până la 3 ani.</p><p>Înainte de călătorie, informați-vă ce specii sunt protejate de Convenție. Fildeșul, carapacea de broască țestoasă, articolele din piele exotică, insectele preparate, blănurile, scoicile tropicale, stelele de mare uscate și alte obiecte decorative vândute ca suveniruri pot necesita permis CITES.</p><p>Informații suplimentare:<br />${link(ruleLinks.nationalCites)}<br />${link(ruleLinks.europeanCommissionCites)}</p><p>La întrebările privind permisele și procedurile răspunde autoritatea CITES din Ungaria, Departamentul pentru biodiversitate și conservarea genelor al Ministerului Agriculturii:</p>${citesBlock}`;

/**
 * Origin brings its preposition, as in the medication and military arrival texts. A veterinary
 * health document is required for any trophy, a CITES permit in addition for endangered species,
 * and the two contact blocks follow in that same order, each under its own caption.
 */
const trophiesArrival = (origin: string): string =>
  `<p>Trofeele de vânătoare pot fi introduse în Ungaria ${origin} numai cu un document de sănătate animală eliberat de un medic veterinar oficial; pentru trofeele provenite din specii sălbatice pe cale de dispariție este necesar și un permis CITES. Fără documentele necesare nu se poate efectua nicio procedură vamală, iar introducerea ilegală a trofeelor atrage procedură penală sau contravențională.</p><p>În chestiuni veterinare și privind introducerea trofeelor:</p>${veterinaryBlock}<p>Pentru trofeele reglementate de Convenția CITES:</p>${citesBlock}`;

/**
 * Both arguments describe the competent offices, but in different cases: authorities follows "se
 * prezintă" in the dative ("oficiilor"), firstContact follows a colon in the nominative
 * ("oficiile") and brings the link, so one string can't serve both. The callers differ in the
 * office named for Budapest and Pest, and a change must reach both arguments of a call. Boar tusks
 * count from above 16 centimetres, so one of exactly 16 is not covered. Antlers that were shed or
 * come from a dead animal need the export permit on top of the evaluation sheet.
 */
const trophiesDeparture = (authorities: string, firstContact: string): string =>
  `<p>Trebuie prezentate pentru evaluare: coarnele cerbilor comuni, ale cerbilor lopătari și ale căpriorilor vânați sau morți; coarnele răsucite ale muflonilor vânați sau morți; precum și colții mai lungi de 16 centimetri ai mistreților vânați sau morți. Acestea se prezintă ${authorities}.</p><p>Un trofeu de vânătoare poate fi scos din Ungaria numai cu fișa de evaluare a trofeului eliberată de autoritatea de vânătoare. Pentru scoaterea coarnelor unui animal mort sau a coarnelor lepădate este necesară și autorizația de export a trofeului, eliberată de autoritatea de vânătoare. Este necesar, de asemenea, un document de sănătate animală eliberat de un medic veterinar oficial, iar pentru trofeele reglementate de CITES și un permis CITES.</p><p>Pentru fișa de evaluare și autorizația de export: ${firstContact}</p><p>În chestiuni veterinare:</p>${veterinaryBlock}<p>Pentru trofeele reglementate de Convenția CITES:</p>${citesBlock}`;

/**
 * The item numbers are those of the menu on the institute's site and differ by language, 35 to 37
 * in Hungarian and 11 to 12 in English, so each range must stay with its own link. This paragraph
 * also introduces the institute by its full name, which the medication templates rely on further
 * down.
 */
const medicineForms = `<p>Formularele se găsesc pe site-ul în limba maghiară al Institutului Național de Farmacie și Nutriție, în meniul Formulare, la punctele 35–37 (${link(ruleLinks.medicineFormsHungarian)}), iar în limba engleză pe site-ul său în engleză, la punctele 11–12 (${link(ruleLinks.medicineFormsEnglish)}).</p>`;

/**
 * Origin is used twice and carries its preposition. Two regimes are kept apart: ordinary medicines
 * need at most a medical certificate, with supplies for up to 90 days, whereas narcotic,
 * psychotropic and new psychoactive substances need a separate permit. medicineForms has to come
 * before the last sentence, because "al institutului" refers to the institute named in it.
 */
const medicationArrival = (origin: string): string =>
  `<p>Persoanele aflate sub tratament medical continuu pot avea asupra lor, la sosirea în Ungaria ${origin}, cantitatea de medicamente prescrisă de medic pentru durata călătoriei; pentru dovedire este recomandat un certificat medical. Cu certificat medical pot fi introduse medicamente pentru cel mult 90 de zile.</p>${medicineForms}<p>Medicamentele și preparatele care conțin stupefiante, substanțe psihotrope sau substanțe psihoactive noi (de regulă sedative, stimulente, halucinogene) pot fi introduse ${origin} numai cu o autorizație separată. Despre autorizație vă puteți informa la Departamentul de stupefiante al institutului:</p>${narcoticsBlock}`;

/**
 * Destination is used once, after "autoritățile", and takes the genitive: "țării terțe de
 * destinație". The first and last paragraphs state Hungarian rules on leaving, the one between
 * them sends the reader to the other country for its entry rules, so meeting the 90-day limit here
 * says nothing about what may be brought in there. As on arrival, medicineForms must precede the
 * closing reference to the institute.
 */
const medicationDeparture = (destination: string): string =>
  `<p>Persoanele aflate sub tratament medical continuu pot avea asupra lor, la plecarea din Ungaria, medicamentele prescrise de medic pentru durata călătoriei; este recomandat un certificat medical. Cu certificat medical pot fi scoase din Ungaria medicamente pentru cel mult 90 de zile.</p>${medicineForms}<p>Regulile de intrare ale fiecărei țări pot fi aflate de la misiunile diplomatice competente din Ungaria și de la autoritățile ${destination}.</p><p>Medicamentele care conțin stupefiante, substanțe psihotrope sau substanțe psihoactive noi pot fi scoase din Ungaria numai cu o autorizație separată. Despre autorizație vă puteți informa la Departamentul de stupefiante al institutului:</p>${narcoticsBlock}`;

/** The rule texts in Romanian: HTML fragments, one per product range, direction and origin. */
export const ruleTexts: Record<RuleTextKey, string> = {
  alcoholArrivalInsideEU: `<p>Din Uniunea Europeană pot fi introduse în Ungaria, fără autorizație, următoarele cantități:</p><ul><li>bere: 110 litri;</li><li>produse alcoolice intermediare: 20 de litri;</li><li>produse alcoolice: 10 litri;</li><li>vin liniștit și spumant, precum și alte băuturi fermentate liniștite și spumante: 90 de litri, din care vin spumant și alte băuturi fermentate spumante: cel mult 60 de litri.</li></ul>${importQuantityLink}`,
  alcoholArrivalOutsideEU: `<p>Călătorii care sosesc dintr-o țară din afara Uniunii Europene pot introduce în bagajul personal, scutite de taxe vamale și de impozite, următoarele produse; scutirea se acordă numai călătorilor care au împlinit vârsta de 17 ani:</p><ul><li>cel mult 4 litri de vin liniștit din struguri;</li><li>16 litri de bere;</li><li>1 litru de produs alcoolic cu o concentrație alcoolică de peste 22% în volum sau de produs alcoolic nedenaturat cu o concentrație de cel puțin 80% în volum, sau</li><li>2 litri din oricare dintre următoarele: produs alcoolic cu o concentrație alcoolică de cel mult 22% în volum, produs alcoolic intermediar, vin spumant sau altă băutură fermentată spumantă, alt vin fermentat liniștit.</li></ul>${exemptionLink}`,
  alcoholDepartureInsideEU: alcoholDeparture('statul membru de destinație'),
  alcoholDepartureOutsideEU: alcoholDeparture('țara terță de destinație'),
  cashArrivalInsideEU:
    '<p>Călătorul care sosește direct dintr-un stat membru al Uniunii Europene nu are obligație de declarare.</p>',
  cashArrivalOutsideEU: cashOutside('intră în Uniunea Europeană sau iese din aceasta'),
  cashDepartureInsideEU:
    '<p>Călătorul care pleacă direct spre un stat membru al Uniunii Europene nu are obligație de declarare.</p>',
  cashDepartureOutsideEU: cashOutside('iese din Uniunea Europeană sau intră în aceasta'),
  culturalArrivalInsideEU: '',
  culturalArrivalOutsideEU: '',
  culturalDepartureInsideEU: cultural('într-un alt stat membru al Uniunii Europene'),
  culturalDepartureOutsideEU: cultural('într-o țară din afara Uniunii Europene (țară terță)'),
  equipmentArrivalInsideEU: equipmentArrival(''),
  equipmentArrivalOutsideEU: equipmentArrival(
    `<p>În trafic comercial, aceste produse pot fi introduse dintr-o țară terță numai cu autorizația eliberată de ${departmentOfCapitalOffice}.</p>`,
  ),
  equipmentDepartureInsideEU: equipmentDeparture('statului membru de destinație'),
  equipmentDepartureOutsideEU: equipmentDeparture('țării terțe de destinație'),
  foodArrivalInsideEU: '',
  foodArrivalOutsideEU: `<p>Introducerea din țări din afara Uniunii Europene a alimentelor ușor perisabile, cum ar fi carnea crudă, produsele din carne, alimentele care conțin carne, laptele și produsele lactate, este riscantă, deoarece poate răspândi boli ale animalelor. De aceea, introducerea produselor de origine animală pentru consum personal sau pentru hrănirea animalelor de companie este supusă unor reguli stricte; încălcarea acestora poate duce la returnarea, confiscarea sau distrugerea produsului.</p><p>Laptele praf pentru sugari, alimentele pentru sugari și alimentele speciale necesare din motive medicale pot fi introduse dacă nu necesită refrigerare înainte de deschidere, poartă o denumire de marcă protejată și ambalajul lor este intact.</p><p>Afișele de la punctele de intrare atrag atenția asupra acestor reguli, iar birourile vamale de la frontiera externă a Uniunii Europene verifică respectarea lor de către persoanele fizice. Unele produse pot fi incluse temporar pe o listă de interdicție la import, pentru a opri răspândirea bolilor infecțioase ale animalelor. Produsele din specii de animale pe cale de dispariție (de exemplu caviarul de sturion) pot fi supuse unor restricții suplimentare.</p>${foodContacts('Înainte de călătorie, regulile actuale pot fi aflate de la:')}`,
  foodDepartureInsideEU: '<p>Ruv nu controlează circulația alimentelor în interiorul Uniunii Europene.</p>',
  foodDepartureOutsideEU: `<p>Scoaterea alimentelor ușor perisabile (carne crudă, produse din carne, alimente care conțin carne, lapte și produse lactate) într-o țară din afara Uniunii Europene este riscantă, deoarece poate răspândi boli ale animalelor. De aceea, scoaterea produselor de origine animală pentru consum personal sau pentru hrănirea animalelor de companie este supusă unor reguli stricte, iar încălcarea acestora poate duce la returnarea, confiscarea sau distrugerea produsului.</p><p>Regulile fiecărei țări pot fi aflate de la misiunile diplomatice competente din Ungaria și de la autoritățile țării de destinație. Unele produse pot fi incluse temporar pe o listă de interdicție la export; produsele din specii pe cale de dispariție (de exemplu caviarul de sturion) pot fi supuse unor restricții suplimentare.</p>${foodContacts('Înainte de călătorie, vă puteți informa la:')}`,
  fuelArrivalInsideEU: `<p>Produsele accizabile puse în liberă circulație în alt stat membru, cumpărate acolo de o persoană fizică și introduse în Ungaria pentru uz propriu, sunt scutite de acciză în Ungaria.</p><p>Pentru a stabili dacă produsele accizabile introduse în Ungaria sau scoase din Ungaria servesc unor scopuri comerciale sau uzului propriu, se examinează împreună următorii factori:</p><ul><li>dacă deținătorul produselor este o organizație economică ce comercializează astfel de produse;</li><li>motivul deținerii produselor;</li><li>mijlocul de transport, precum și locul deținerii sau al depozitării;</li><li>documentele produselor (dovada originii);</li><li>natura și cantitatea produselor, având în vedere cantitățile comerciale stabilite de legea privind accizele (cu excepția combustibililor lichizi, a combustibililor pentru încălzire și a carburanților).</li></ul><p>Combustibilii lichizi și combustibilii pentru încălzire, precum și carburantul de peste 10 litri care nu este transportat în rezervorul de combustibil al vehiculului nu se consideră în niciun caz achiziție privată a unei persoane care nu desfășoară activitate economică.</p>${importQuantityLink}`,
  fuelArrivalOutsideEU: `<p>Poate fi introdus, scutit de taxe vamale și de impozite, carburantul aflat în rezervoarele standard ale autovehiculelor private și comerciale, ale motocicletelor și ale containerelor speciale care intră în Uniunea Europeană, precum și, în plus, cel mult 10 litri de carburant transportați în recipiente portabile ale vehiculelor private și ale motocicletelor. Scutirea se acordă numai călătorilor care au împlinit vârsta de 17 ani.</p>${exemptionLink}`,
  fuelDepartureInsideEU: '',
  fuelDepartureOutsideEU: '',
  generalLimitArrivalInsideEU: '',
  generalLimitArrivalOutsideEU:
    '<p>Mărfurile sosite în Ungaria dintr-o țară din afara Uniunii Europene sunt scutite de taxe vamale și de impozite până la o valoare de 300 EUR (109 000 HUF), iar în cazul călătoriei pe cale aeriană până la 430 EUR (156 000 HUF). Călătorii sub 15 ani pot introduce mărfuri în valoare de până la 150 EUR (54 000 HUF), indiferent de mijlocul de transport. Ruv publică valorile actuale în forinți ale acestor limite.</p><p>Alte condiții ale scutirii, care trebuie îndeplinite toate:</p><ul><li>importul are caracter ocazional (nu face parte dintr-o serie de importuri într-un interval de timp rezonabil);</li><li>constă exclusiv din mărfuri destinate uzului personal al călătorului sau al familiei sale ori din cadouri;</li><li>nici natura, nici cantitatea mărfurilor nu indică un scop comercial.</li></ul>',
  generalLimitDepartureInsideEU: '',
  generalLimitDepartureOutsideEU: '',
  huntingArrivalInsideEU: huntingArrival('Persoana cu reședința în Uniunea Europeană poate introduce în Ungaria'),
  huntingArrivalOutsideEU: huntingArrival(
    'O persoană care își are reședința într-un stat membru al Uniunii Europene poate aduce în Ungaria',
  ),
  huntingDepartureInsideEU: huntingDeparture('statul membru de destinație'),
  huntingDepartureOutsideEU: huntingDeparture('țara terță de destinație'),
  medicationArrivalInsideEU: medicationArrival('dintr-un alt stat membru'),
  medicationArrivalOutsideEU: medicationArrival('dintr-o țară terță'),
  medicationDepartureInsideEU: medicationDeparture('statului membru de destinație'),
  medicationDepartureOutsideEU: medicationDeparture('țării terțe de destinație'),
  militaryArrivalInsideEU: militaryArrival('dintr-un alt stat membru al Uniunii Europene'),
  militaryArrivalOutsideEU: militaryArrival('dintr-o țară din afara Uniunii Europene (țară terță)'),
  militaryDepartureInsideEU: militaryDeparture('într-un alt stat membru'),
  militaryDepartureOutsideEU: militaryDeparture('într-o țară terță'),
  petArrivalInsideEU: `${petPassport(petTattoo)}${petContacts}`,
  petArrivalOutsideEU: `${petPassport(petTattoo)}<p>Animalul de companie care sosește în Ungaria dintr-o țară terță trebuie să aibă identificare unică (tatuaj sau microcip), vaccinările obligatorii și pașaport pentru animale de companie sau certificat veterinar. Dacă regulile de introducere a animalului nu sunt respectate, nu se poate efectua nicio procedură vamală, iar autoritatea vamală procedează conform instrucțiunilor medicului veterinar oficial sau ale Oficiului Național pentru Siguranța Lanțului Alimentar.</p>${petContacts}`,
  petDepartureInsideEU: petDeparture('statului membru de destinație'),
  petDepartureOutsideEU: petDeparture('țării terțe de destinație'),
  pyrotechnicalArrivalInsideEU: pyrotechnical(
    'Persoanele fizice nu pot introduce în Ungaria produse pirotehnice (artificii, petarde, artificii scânteietoare etc.).',
    '',
  ),
  pyrotechnicalArrivalOutsideEU: pyrotechnical(
    'Persoanele fizice nu pot introduce în Ungaria produse pirotehnice (artificii, petarde, artificii scânteietoare etc.).',
    pyrotechnicalPermit('introduce'),
  ),
  pyrotechnicalDepartureInsideEU: pyrotechnical(
    'Persoanele fizice nu pot scoate din Ungaria produse pirotehnice (artificii, petarde, artificii scânteietoare etc.).',
    '',
  ),
  pyrotechnicalDepartureOutsideEU: pyrotechnical(
    'Persoanele fizice nu pot scoate din Ungaria produse pirotehnice (artificii, petarde, artificii scânteietoare etc.).',
    pyrotechnicalPermit('scoate într-o țară terță'),
  ),
  speciesArrivalInsideEU: species('Introducerea în Ungaria'),
  speciesArrivalOutsideEU: species('Introducerea în Ungaria dintr-o țară din afara Uniunii Europene'),
  speciesDepartureInsideEU: species('Scoaterea din Ungaria'),
  speciesDepartureOutsideEU: species('Scoaterea din Ungaria într-o țară din afara Uniunii Europene'),
  tobaccoArrivalInsideEU: `<p>Din Uniunea Europeană pot fi introduse în Ungaria, fără autorizație, următoarele cantități:</p><ul><li>țigarete: 800 de bucăți;</li><li>trabucuri: 200 de bucăți;</li><li>țigări de foi (cigarillos): 400 de bucăți;</li><li>tutun pentru consum: 1000 de grame;</li><li>lichid de reumplere pentru țigări electronice: 300 de mililitri.</li></ul>${importQuantityLink}`,
  tobaccoArrivalOutsideEU: `<p>Numai călătorii care au împlinit vârsta de 17 ani și sosesc din afara Uniunii Europene pot introduce, scutite de taxe vamale și de impozite:</p><p><strong>în trafic aerian</strong>, cel mult:</p><ul><li>200 de țigarete sau</li><li>100 de țigări de foi (cigarillos) de cel mult 3 grame bucata sau</li><li>50 de trabucuri sau</li><li>250 de grame de tutun pentru consum;</li></ul><p><strong>în alte tipuri de trafic</strong>, cel mult:</p><ul><li>40 de țigarete sau</li><li>20 de țigări de foi (cigarillos) de cel mult 3 grame bucata sau</li><li>10 trabucuri sau</li><li>50 de grame de tutun pentru consum.</li></ul><p>În cazul produselor din tutun și al produselor alcoolice (cu excepția vinului din struguri și a berii), fiecare dintre limitele cantitative de mai sus epuizează singură 100% din scutire, iar procentele cantităților introduse nu pot depăși împreună 100%.</p><p>Exemplu: un călător care nu sosește pe cale aeriană și introduce 40 de țigarete beneficiază de scutire numai pentru acestea și pentru niciun alt produs din tutun (țigări de foi, trabucuri, tutun pentru consum). Dacă introduce 20 de țigarete (50% din limită), poate introduce în plus, scutite de taxe vamale și de impozite, 5 trabucuri sau 10 țigări de foi sau 25 de grame de tutun pentru consum (celelalte 50%).</p>${exemptionLink}`,
  tobaccoDepartureInsideEU: tobaccoDeparture('statul membru de destinație'),
  tobaccoDepartureOutsideEU: tobaccoDeparture('țara terță de destinație'),
  trophiesArrivalInsideEU: trophiesArrival('dintr-un alt stat membru'),
  trophiesArrivalOutsideEU: trophiesArrival('dintr-o țară terță'),
  trophiesDepartureInsideEU: trophiesDeparture(
    'oficiilor guvernamentale județene competente pentru terenul de vânătoare, care acționează ca autorități de vânătoare (la Budapesta și în județul Pest, Oficiului Guvernamental al Județului Pest)',
    `oficiile guvernamentale județene competente (la Budapesta și în județul Pest, Oficiul Guvernamental al Județului Pest): ${link(ruleLinks.countyGovernmentOffices)}`,
  ),
  trophiesDepartureOutsideEU: trophiesDeparture(
    'oficiilor guvernamentale județene competente pentru terenul de vânătoare, care acționează ca autorități de vânătoare (la Budapesta și în județul Pest, Oficiului Districtual Érd al Oficiului Guvernamental al Județului Pest)',
    `oficiile guvernamentale județene competente (la Budapesta și în județul Pest, Oficiul Districtual Érd): ${link(ruleLinks.countyGovernmentOffices)}`,
  ),
  vatRefundArrivalInsideEU: '',
  vatRefundArrivalOutsideEU: '',
  vatRefundDepartureInsideEU: vatRefund(
    `pe site-ul Ruv ${authorityContact.website}, la punctul de meniu Broșuri informative, broșura nr. 15`,
  ),
  vatRefundDepartureOutsideEU: vatRefund(
    `pe site-ul Ruv, la punctul de meniu Broșuri informative, broșura nr. 15: ${link(ruleLinks.vatRefundBooklet)}`,
  ),
};

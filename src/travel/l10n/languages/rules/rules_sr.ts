/*
 * Builds the Serbian travel rule texts as HTML strings and collects them in one record, with an
 * entry required for each key of RuleTextKey. Contact blocks, links and shared sentences are built
 * first, then small template functions wrap them in paragraphs, and the record at the end calls
 * those functions with the phrase that differs by direction or origin. The constants are evaluated
 * from top to bottom while the module loads, so a block has to stand above the first constant or
 * call that reads it. Arguments are pasted into Serbian sentences unchanged, so each one must
 * already have the case, capital letter and punctuation its slot expects. Nothing is computed
 * later: after loading, the record holds finished strings.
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
 * Fixes the Serbian labels for phone, fax, web and email in one place, so the office blocks below
 * share the same wording. Office names are passed in by the caller because they need translating,
 * while the contact data comes from the shared, language-neutral import.
 */
const block = (name: string, contact: OfficeContact): string =>
  contactBlock(name, contact, { phone: 'Telefon', fax: 'Faks', web: 'Veb-sajt', email: 'E-pošta' });

/**
 * Closes the texts on alcohol, fuel and tobacco brought in from inside the EU, where the question
 * is whether a quantity still counts as personal use. Arrivals from outside the EU use
 * exemptionLink instead.
 */
const importQuantityLink = calculatorLink('Obračun količine koja se može uneti za ličnu upotrebu');
/**
 * Closes the alcohol, fuel and tobacco texts for arrivals from outside the EU, which deal with
 * relief from duty and tax. It passes false as the second argument where importQuantityLink leaves
 * the default, so the two calls are not interchangeable even apart from their titles.
 */
const exemptionLink = calculatorLink('Obračun oslobođenja od poreza i carine', false);

/**
 * Nominative form, used as the first part of the titles of the three unit blocks below. Serbian
 * declines the name, so sentences that need the genitive spell it out themselves and don't follow
 * a change made here.
 */
const capitalOffice = 'Vladina kancelarija glavnog grada Budimpešte';
/**
 * Nominative as well. It feeds the unit block titles and departmentOfCapitalOffice, but the
 * equipment and pyrotechnics texts carry this long name in the genitive as literal text, so a
 * renamed department has to be edited there too.
 */
const department = 'Odeljenje za trgovinu, odbrambenu industriju, kontrolu izvoza i puncovanje plemenitih metala';
/**
 * Written for the slot after "izdaje", where the department is the subject and the office follows
 * in the genitive. That is why the office name is typed out with the ending "Vladine kancelarije"
 * instead of being taken from capitalOffice, which would give the wrong case.
 */
const departmentOfCapitalOffice = `${department} Vladine kancelarije glavnog grada Budimpešte`;
/**
 * The title runs from the largest body to the smallest: office, department, then unit after the
 * dash. The same pattern is kept for the export control and trade units, so a reader can tell
 * three blocks of one department apart by their last part. It reaches the page through
 * militaryContacts.
 */
const defenceIndustryBlock = block(
  `${capitalOffice}, ${department} – Odsek za odbrambenu industriju`,
  office.defenceIndustryUnit,
);
/**
 * Contact for dual-use goods, as opposed to defence industry products. militaryContacts places it
 * second, under its own caption, so the pairing of caption and block matters when either is moved.
 */
const exportControlBlock = block(
  `${capitalOffice}, ${department} – Odsek za kontrolu izvoza`,
  office.exportControlUnit,
);
/**
 * Shared by the equipment and pyrotechnics texts in both directions; each of those templates ends
 * with it, directly after a sentence that closes with a colon.
 */
const tradeBlock = block(`${capitalOffice}, ${department} – Odsek za trgovinu`, office.tradeUnit);
/**
 * Used through foodContacts, where it comes first in the list of offices.
 */
const agricultureBlock = block('Ministarstvo poljoprivrede', office.agricultureMinistry);
/**
 * Shared by the food and pet texts. The office name is the same as in veterinaryBlock and only the
 * directorate differs, so check the directorate, not the office, when choosing between the two.
 */
const animalHealthBlock = block(
  'Nacionalna kancelarija za bezbednost lanca ishrane, Direkcija za zdravlje i dobrobit životinja',
  office.animalHealthDirectorate,
);
/**
 * Used by both trophy templates for the veterinary document. Food and pet texts refer to the
 * animal health directorate of the same office instead.
 */
const veterinaryBlock = block(
  'Nacionalna kancelarija za bezbednost lanca ishrane, Veterinarska direkcija',
  office.veterinaryDirectorate,
);
/**
 * The bracketed part of the title tells readers that this department is the Hungarian CITES
 * authority, the name the surrounding sentences use. The block closes the species text and both
 * trophy texts.
 */
const citesBlock = block(
  'Ministarstvo poljoprivrede, Odeljenje za biodiverzitet i očuvanje gena (mađarski CITES organ)',
  office.citesAuthority,
);
/**
 * Ends both medication texts, after the sentence saying that medicines with narcotic or
 * psychotropic substances need a special permit.
 */
const narcoticsBlock = block(
  'Nacionalni institut za farmaciju i ishranu, Odeljenje za opojne droge',
  office.narcoticsDepartment,
);
/**
 * Relies on the order of the shared list: the first address is the general one and the second is
 * for export questions. Swapping them in the contact data would put each address under the wrong
 * label here without any type error.
 */
const [artworksEmail, artworksExportEmail] = office.artworksDepartment.emails;
/**
 * Shows the two addresses under different labels. The spread copies the department's contact, and
 * the later emails property overrides its list so that the block receives just the general
 * address; placed before the spread, it would be overwritten. The export address is then added by
 * replacing the closing paragraph tag at the very end of the string with a line break, the label,
 * the mail link and a new closing tag. If the block ever stops ending in that tag, the pattern
 * doesn't match, replace returns the text unchanged and the export address silently disappears.
 */
const artworksBlock = block('Kabinet predsednika vlade, Odeljenje za nadzor nad umetničkim delima', {
  ...office.artworksDepartment,
  emails: [artworksEmail],
}).replace(/<\/p>$/, `<br />E-pošta za pitanja izvoza: ${mailLink(artworksExportEmail)}</p>`);
/**
 * A complete paragraph for foodContacts, with the offices in the nominative. The pet and trophy
 * texts name the same offices inside running sentences, in other cases, so they build their own
 * wording around the same link and must be updated separately.
 */
const countyOfficesLine = `<p><strong>Županijske vladine kancelarije</strong> nadležne prema mestu (za Budimpeštu i Peštansku županiju Vladina kancelarija Peštanske županije): ${link(ruleLinks.countyGovernmentOffices)}</p>`;

/**
 * Shared frame for excise goods leaving Hungary. The argument becomes the subject of "Plaćanje
 * poreza dokazuje", so it has to be a nominative phrase in lower case without a full stop, which
 * the template adds. For alcohol the sentence ends "dokazuje akcizna markica na pakovanju ili
 * boci."
 */
const taxPaidDeparture = (proof: string): string =>
  `<p>U putničkom saobraćaju iz Mađarske se smeju držati i izneti samo proizvodi za koje je porez plaćen, što se dokazuje računom. Plaćanje poreza dokazuje ${proof}.</p><p>Dodatne informacije o unošenju proizvoda u zemlju odredišta daju diplomatsko predstavništvo te zemlje u Mađarskoj i nadležni organi zemlje odredišta.</p>`;
/**
 * Built once and assigned to both departure keys, because the wording speaks of the destination
 * country in general and doesn't depend on whether it is in the EU. If the two cases ever need
 * different text, the shared constant has to be split.
 */
const alcoholDeparture = taxPaidDeparture('akcizna markica na pakovanju ili boci');
/**
 * Differs from the alcohol version in the accepted proof: a mark on the packaging counts as well
 * as an excise stamp, and bottles aren't mentioned. It too serves both departure keys.
 */
const tobaccoDeparture = taxPaidDeparture('akcizna markica ili oznaka na pakovanju');

/**
 * Declaration duty at the outer border of the EU. The argument completes "Svaki putnik koji … i
 * nosi gotovinu", so it must be a verb phrase in the third person singular. Both callers name
 * entering and leaving the Union and differ just in which comes first, since the duty covers both.
 * The limit is inclusive and adds currencies together: 10 000 EUR triggers it, and so does 6 000
 * EUR carried with other currency worth 4 000 EUR.
 */
const cashOutside = (movement: string): string =>
  `<p>Svaki putnik koji ${movement} i nosi gotovinu u iznosu od 10 000 EUR ili više (i u više valuta zajedno) ili ekvivalente gotovine iste ukupne vrednosti (hartije od vrednosti, obveznice, akcije, putne čekove i slično) dužan je da to pismeno prijavi carinskom organu.</p><p>Obrazac prijave može se preuzeti sa sledećih stranica:</p><ul><li>stranica Evropske komisije o prijavljivanju gotovine: ${link(ruleLinks.europeanCommissionCash)}</li><li>stranica Ruv-a sa obrascem prijave: ${link(ruleLinks.cashDeclarationForm)}</li></ul><p>Prijava se podnosi carinskom (ili drugom nadležnom) organu na mestu gde putnik ulazi u Evropsku uniju ili izlazi iz nje.</p><p>Neke države članice imaju i sopstvena pravila kontrole i prijavljivanja gotovine koja se prenosi unutar Unije; o njima obaveštavaju njihova diplomatska predstavništva u Mađarskoj.</p>`;

/**
 * Full explanation of the VAT refund for foreign travellers, used for both departure keys. The
 * argument opens the last paragraph and the template adds the colon, so it is a capitalised phrase
 * without punctuation. The four conditions apply together and their limits differ in kind: the
 * sale must exceed 175 EUR including tax, so exactly 175 EUR isn't enough, while the goods must
 * leave within 90 days of purchase. The Vienna example explains why travellers to another member
 * state need this text too: the exit is confirmed where they really leave the Union.
 */
const vatRefund = (lead: string): string =>
  `<p>Roba koju strani putnik (koji nije državljanin države članice Evropske unije) kupi u Mađarskoj i iznese iz Evropske unije u ličnom ili putnom prtljagu oslobođena je PDV-a.</p><p>Uslovi oslobođenja (moraju biti ispunjena sva četiri):</p><ul><li>putnik iznosi robu iz Evropske unije u treću zemlju a da je nije upotrebio, a carinski organ to potvrđuje na obrascu za povraćaj PDV-a koji je izdao prodavac;</li><li>roba napušta Evropsku uniju u roku od 90 dana od kupovine;</li><li>ukupna vrednost prodaje, uključujući porez, prelazi 175 EUR;</li><li>putnik dokazuje svoj status važećom putnom ispravom ili drugim važećim javnim ličnim dokumentom koji Mađarska priznaje (zajedno: putna isprava).</li></ul><p><strong>Strani putnik</strong> je fizičko lice koje nije državljanin nijedne države članice EU i nema pravo stalnog boravka ni u jednoj državi članici, ili koje jeste državljanin države članice, ali ima prebivalište van Unije. <strong>Prebivalište</strong> je trajno mesto življenja s kojim lice ima najtešnje lične i ekonomske veze.</p><p>Pri izlasku putnik dokazuje svoj identitet i pokazuje robu, obrazac za povraćaj PDV-a u dva primerka i sam račun (ne kopiju). Lični podaci na obrascu i na računu moraju se podudarati sa putnom ispravom. Jedan obrazac sadrži podatke samo jednog računa.</p><p>Na zahtev putnika carinski organ na obrascu potvrđuje da je roba napustila EU, ako se iznosi u treću zemlju. Obrazac je obavezan: izdavalac računa ga pri kupovini popunjava u tri primerka i prva dva predaje kupcu. Nakon potvrde izlaska carinski organ zadržava jedan primerak, a drugi vraća.</p><p>Putnik koji iz Mađarske putuje u drugu državu članicu (na primer, putuje u Beč i odatle leti kući, u prebivalište van EU) izlazak potvrđuje tamo gde stvarno napušta Uniju (u ovom primeru na aerodromu u Beču).</p><p>Povraćaj se traži kod prodavca, lično ili preko ovlašćenog zastupnika: lično putnik pokazuje putnu ispravu, a zastupnik prilaže pismeno ovlašćenje na svoje ime. Za povraćaj putnik ili zastupnik predaje prodavcu prvi primerak obrasca koji je carinski organ overio i pečatirao i pokazuje sam račun o prodaji (ne kopiju). Povraćaj se duguje u forintama i prodavac ga isplaćuje u gotovini; putnik i prodavac mogu se dogovoriti i o drugoj valuti i drugom načinu plaćanja.</p><p>${lead}: na veb-sajtu Ruv-a ${authorityContact.website}, u meniju Informativne brošure, brošura br. 15 (${link(ruleLinks.vatRefundBooklet)}), kao i na Info liniji Ruv-a – iz Mađarske na kratkom broju ${authorityContact.infoLineDomestic} po lokalnoj tarifi, iz inostranstva na broju ${authorityContact.infoLineInternational}.</p>`;

/**
 * Plain sentences without a paragraph tag, because huntingArrival wraps them itself.
 * huntingDeparture gives a shortened version that refers back to the proofs needed on entry, so a
 * change in the accepted documents has to be made in both places.
 */
const huntingProofs =
  'Tokom putovanja imalac mora uvek dokazati pravo na držanje vatrenog oružja (dozvolom izdatom u državi boravka) i svrhu putovanja (sportsko takmičenje, lov). Učešće u lovu dokazuje se pozivnim pismom organizatora i lovačkom dozvolom, učešće u sportskom gađanju pozivnim pismom sportskog kluba, a pravo da se sportsko vatreno oružje i municija iznesu iz matične zemlje dozvolom nacionalnog sportskog saveza. Ovi dokazi važe samo uz dozvolu za oružje ili Evropsku propusnicu za vatreno oružje.';
/**
 * Last paragraph of the hunting texts in both directions. It already includes its own tags and
 * must therefore stand outside other paragraphs.
 */
const policeContacts = `<p>Kontakti županijskih policijskih uprava: ${link(ruleLinks.policeCountyContacts)}</p>`;

/**
 * The argument carries the subject and the verb of the first sentence and must end in an
 * infinitive, since "svoje vatreno oružje" follows as its object. Both callers describe a person
 * resident in the EU; the rule for people without residence there is the fixed second paragraph
 * and so appears whichever origin is chosen. That rule allows a planned stay of up to and
 * including 90 days. Purchased or repaired weapons are treated apart because they need a permit
 * beyond the European firearms pass.
 */
const huntingArrival = (lead: string): string =>
  `<p>${lead} svoje vatreno oružje i municiju za lov, sport ili samoodbranu uz Evropsku propusnicu za vatreno oružje.</p><p>Lice koje nema boravište u Evropskoj uniji može u Mađarsku uneti ili kroz nju provesti vatreno oružje i municiju za lov ili takmičenja u sportskom gađanju samo uz uverenje nadležne carinarnice, koje se naplaćuje, i samo ako planirani boravak u Mađarskoj ne prelazi 90 dana.</p><p>${huntingProofs}</p><p>Za unošenje vatrenog oružja i municije kupljenih ili popravljenih u inostranstvu potrebna je i dozvola za oružje ili, u zavisnosti od slučaja, uvozna dozvola mađarske policije. Uvoznu dozvolu za lovačko i sportsko oružje izdaje županijska policijska uprava nadležna prema prebivalištu podnosioca zahteva (u Budimpešti Policijska uprava Budimpešte); unošenje oružja za samoodbranu odobrava županijska (ili budimpeštanska) policijska uprava nadležna prema očekivanom mestu ulaska.</p><p>Carinski organ proverava dozvole, zato se prenos vatrenog oružja i municije mora prijaviti carinskom organu pri prelasku carinske granice.</p>${policeContacts}`;

/**
 * The argument follows the preposition "u", so it is an accusative without its own preposition, as
 * in "treću zemlju odredišta". The words "njena" and "njeni" later in the sentence refer back to
 * it, which means it also has to be feminine singular. Police contacts close the text as they do
 * on arrival.
 */
const huntingDeparture = (destination: string): string =>
  `<p>Lice sa boravištem u Evropskoj uniji može iz Mađarske izneti svoje vatreno oružje i municiju za lov, sport ili samoodbranu uz Evropsku propusnicu za vatreno oružje, koju tokom prevoza mora imati kod sebe.</p><p>Potrebni su isti dokazi o pravu na držanje i o svrsi putovanja kao pri ulasku (pozivna pisma, lovačka dozvola, dozvola nacionalnog sportskog saveza), koji važe samo uz dozvolu za oružje ili Evropsku propusnicu za vatreno oružje.</p><p>Za iznošenje vatrenog oružja i municije kupljenih ili popravljenih u inostranstvu potrebna je i dozvola za oružje ili, u zavisnosti od slučaja, izvozna dozvola mađarske policije, koju izdaje županijska policijska uprava nadležna prema prebivalištu podnosioca zahteva (u Budimpešti Policijska uprava Budimpešte).</p><p>Carinski organ proverava dozvole, zato se prenos mora prijaviti carinskom organu na carinskoj granici.</p><p>Pravila unošenja vatrenog oružja u ${destination} daju njena nadležna diplomatska predstavništva u Mađarskoj i njeni organi.</p>${policeContacts}`;

/**
 * Complete sentence with its full stop, set between two others in both military templates. Keeping
 * it here means the legal basis for what counts as a defence product is worded once for arrival
 * and departure.
 */
const defenceDefinition =
  'Koji se proizvodi smatraju proizvodima odbrambene industrije, pa im je potrebna dozvola, proizlazi iz tehničkih parametara i opisa proizvoda dodeljenih svakoj stavci (Prilog 1 Uredbe Vlade 156/2017 o detaljnim pravilima izdavanja dozvola za delatnost odbrambene industrije i sertifikacije preduzeća).';
/**
 * Used in full by militaryArrival. militaryDeparture repeats the regulation number and the ten
 * categories, 0 to 9 inclusive, in a short bracketed form of its own, so an update to either
 * detail has to reach that text as well.
 */
const dualUseRegulation =
  'Prilog I Uredbe Saveta (EZ) br. 428/2009 o uspostavljanju režima Zajednice za kontrolu izvoza, transfera, posredovanja i tranzita robe dvostruke namene navodi ih u 10 kategorija, označenih brojevima od 0 do 9, sa kontrolnim brojem i opisom.';
/**
 * Common ending of the military texts. Each lower-case caption continues the opening line and
 * introduces the block right after it: defence products go with the defence industry unit,
 * dual-use goods with the export control unit. As the blocks are read when this string is built,
 * they have to be defined above it.
 */
const militaryContacts = `<p>Kontakti Vladine kancelarije glavnog grada Budimpešte:</p><p>za proizvode odbrambene industrije:</p>${defenceIndustryBlock}<p>za robu dvostruke namene:</p>${exportControlBlock}`;

/**
 * The origin is inserted twice, after "uneti" in both paragraphs, and brings its own preposition,
 * as in "iz druge države članice Evropske unije". The two paragraphs keep apart what differs in
 * law: defence products are limited to commercial traffic with permits, while dual-use goods may
 * also be brought in privately, with an international import certificate possible for certain
 * goods.
 */
const militaryArrival = (origin: string): string =>
  `<p>Proizvodi odbrambene industrije, odnosno oprema za vojne svrhe, svrhe nacionalne bezbednosti, sprovođenja zakona i policije, smeju se uneti ${origin} samo u komercijalnom prometu i uz predočavanje potrebnih dozvola. ${defenceDefinition} Dozvole izdaje ${departmentOfCapitalOffice}.</p><p>Roba dvostruke namene (koja se može koristiti u civilne i vojne svrhe, uključujući softver i tehnologiju) sme se uneti ${origin} u privatnom i komercijalnom prometu. ${dualUseRegulation} Za određenu robu (na primer radioaktivni materijal) može biti potreban Međunarodni uvozni sertifikat, koji izdaje isto odeljenje.</p>${militaryContacts}`;

/**
 * Here the destination includes the preposition, as in "u treću zemlju", unlike the argument of
 * the same name in huntingDeparture, petDeparture and medicationDeparture. It is used twice, once
 * for defence products and once for dual-use goods, so the phrase has to read well in both
 * sentences.
 */
const militaryDeparture = (destination: string): string =>
  `<p>Proizvodi odbrambene industrije smeju se izneti ${destination} samo u komercijalnom prometu i uz predočavanje potrebnih dozvola. ${defenceDefinition} Izvozne dozvole izdaje isto odeljenje.</p><p>Roba dvostruke namene sme se izneti ${destination} u privatnom i komercijalnom prometu (ista Uredba (EZ) br. 428/2009 i njenih 10 kategorija, označenih brojevima od 0 do 9), ali za njeno iznošenje može biti potrebna dozvola, koju u Mađarskoj izdaje isto odeljenje.</p>${militaryContacts}`;

/**
 * Two lists with different meanings. The first names items that may not be possessed without a
 * permit; the second, narrower one names what a private person may not carry across the border.
 * The argument is the sentence that introduces the second list and must end with a colon; the
 * entries there are in the accusative because they are objects of its verb. Limits are exclusive:
 * a blade of 8 centimetres is not covered by the first entry, one of 9 is, and a gas spray enters
 * the second list just above 20 grams.
 */
const equipmentLists = (lead: string): string =>
  `<p>Posedovanje predmeta posebno opasnih po javnu bezbednost bez dozvole je zabranjeno, osim za lica i organizacije koja ih koriste u skladu s namenom u radu, sportu, negovanju tradicije ili lovu. Takvi predmeti su:</p><ul><li>predmet za ubadanje ili sečenje sa sečivom dužim od 8 centimetara, kao i zvezda za bacanje i nož na oprugu bez obzira na dužinu sečiva;</li><li>zategnut luk, samostrel, sklopivi nož sa blokadom, puška za harpun, praćka, katapult;</li><li>palica, bokser;</li><li>sprej sa gasom;</li><li>imitacija vatrenog oružja;</li><li>elektrošoker;</li><li>kalauz, mehanička ili električna naprava za otvaranje brava.</li></ul><p>${lead}</p><ul><li>zvezdu za bacanje;</li><li>nož na oprugu;</li><li>palicu;</li><li>gumenu palicu;</li><li>bokser;</li><li>elektrošoker;</li><li>sprej sa gasom sa punjenjem većim od 20 grama.</li></ul>`;

/**
 * The argument is markup, not a phrase: it lands between the closing list and the contact
 * paragraph, so it has to bring its own paragraph tags. The version for arrivals from outside the
 * EU uses it to add the permit rule for commercial traffic.
 */
const equipmentArrival = (commercial: string): string =>
  `${equipmentLists('Privatno lice ne sme uneti u Mađarsku:')}${commercial}<p>Pitanja o unošenju takvih predmeta treba uputiti Odseku za trgovinu Odeljenja za trgovinu, odbrambenu industriju, kontrolu izvoza i puncovanje plemenitih metala:</p>${tradeBlock}`;

/**
 * The destination stands after "Pravila" and is therefore in the genitive, as in "treće zemlje
 * odredišta". The accusative forms passed to the hunting, pet and medication templates would be
 * ungrammatical here. Departures take no commercial paragraph, so the text goes from the lists
 * straight to the advice about the destination's own rules.
 */
const equipmentDeparture = (destination: string): string =>
  `${equipmentLists('Privatno lice ne sme izneti iz Mađarske:')}<p>Pravila ${destination} mogu se razlikovati, zato se pre putovanja raspitajte kod diplomatskih predstavništava te zemlje u Mađarskoj ili kod njenih nadležnih organa.</p><p>Pitanja o iznošenju takvih predmeta treba uputiti istom Odseku za trgovinu:</p>${tradeBlock}`;

/**
 * Serves both directions. The first argument is a whole sentence with its full stop, since the
 * misdemeanour warning follows in the same paragraph; the second is a finished paragraph, such as
 * the one from pyrotechnicalPermit, placed before the contact. Stating the ban first keeps the
 * private rule and the permit for companies clearly apart.
 */
const pyrotechnical = (ban: string, commercial: string): string =>
  `<p>${ban} Nezakonito posedovanje povlači prekršajni postupak.</p>${commercial}<p>Pitanja treba uputiti Odseku za trgovinu Odeljenja za trgovinu, odbrambenu industriju, kontrolu izvoza i puncovanje plemenitih metala:</p>${tradeBlock}`;
/**
 * Supplies the commercial paragraph for the outside-EU texts in both directions. The argument
 * follows "sme" and must contain an infinitive: "uneti" on arrival, "izneti u treću zemlju" on
 * departure. It takes no final punctuation because the object comes directly after it.
 */
const pyrotechnicalPermit = (movement: string): string =>
  `<p>Pravno lice (preduzeće) sme ${movement} pirotehničke proizvode u komercijalnom prometu uz dozvolu koju izdaje ${departmentOfCapitalOffice}.</p>`;

/**
 * The destination includes its preposition and is followed by a comma, so it carries no
 * punctuation. Age and value are separate tests in the text: objects older than 50 years are named
 * first, and the national rule then sets a market value of at least 50 000 HUF, so an object worth
 * exactly that amount is included. The closing block matters for departures because it shows the
 * separate address for export questions.
 */
const cultural = (destination: string): string =>
  `<p>Kulturna dobra starija od 50 godina, kao što su arheološki nalazi, slike i stare knjige, smeju se iz Mađarske izneti ${destination}, čak i privremeno, samo uz dozvolu nadležnog organa, u zavisnosti od njihove tržišne vrednosti.</p><p>Razvrstavanje kulturnih predmeta za koje je potrebna dozvola prema tržišnoj vrednosti i starosti može se razlikovati u nacionalnom pravu i pravu Unije. Prema nacionalnim propisima, za iznošenje kulturnog predmeta tržišne vrednosti od najmanje 50 000 HUF potrebna je dozvola. Vrednost utvrđuje vlasnik, na osnovu procene ili računa iz trgovine umetninama.</p><p>Carinski organ proverava samo izvoz u treće zemlje i vodi dozvole tih postupaka, ali može nasumično proveravati zakonitost prenošenja kulturnih predmeta i na unutrašnjim granicama EU.</p><p>Dodatne informacije o dozvolama, o tome za koji izvoz je potrebna dozvola i o granicama starosti i vrednosti pojedinih kategorija umetničkih dela daje odeljenje Kabineta predsednika vlade koje vrši nadzor nad umetničkim delima i izdaje dozvole u Mađarskoj:</p>${artworksBlock}`;

/**
 * Lists the offices for food rules in a fixed order: ministry, county offices, animal health
 * directorate. The argument becomes a paragraph of its own and should end with a colon, as the
 * blocks follow it. Both callers append the result after their last paragraph, so it must not be
 * placed inside another one.
 */
const foodContacts = (lead: string): string =>
  `<p>${lead}</p>${agricultureBlock}${countyOfficesLine}${animalHealthBlock}`;

/**
 * The argument is joined directly to the full stop of the microchip sentence, with no space in the
 * template. A sentence passed here therefore has to start with a space, as petTattoo does, or the
 * two would run together. The surrounding rule is that the microchip code must equal the code in
 * the passport.
 */
const petPassport = (tattoo: string): string =>
  `<p>Unutar Evropske unije kućni ljubimci (pas, mačka, tvor) smeju putovati samo sa pasošem za kućne ljubimce. Izdaje ga veterinar nadležan prema prebivalištu vlasnika, ako životinja ima propisane vakcinacije i identifikacioni mikročip. Kod mikročipa mora biti jednak kodu u pasošu.${tattoo} Ko vodi kućnog ljubimca sa sobom, treba pre putovanja da poseti tog veterinara.</p>`;
/**
 * The leading space is part of the text: petPassport adds none before this sentence. It is passed
 * for both arrival keys, whereas petDeparture doesn't use it.
 */
const petTattoo = ' Prihvata se i čitljiva tetovaža urađena pre 3. jula 2011.';
/**
 * The paragraph ends in "kao i kod:" and depends on the animal health block coming next to
 * complete the sentence. It closes the pet texts for both directions and origins, after any
 * paragraph specific to the case.
 */
const petContacts = `<p>Važeća pravila mogu se saznati kod nadležnih županijskih vladinih kancelarija (za Budimpeštu i Peštansku županiju kod Vladine kancelarije Peštanske županije): ${link(ruleLinks.countyGovernmentOffices)}, kao i kod:</p>${animalHealthBlock}`;
/**
 * Assembles the passport rule, the advice on the destination's entry rules and the contacts, in
 * that order. The destination is an accusative after "u", and "njena" and "njeni" require it to be
 * feminine singular, as "državu članicu odredišta" and "treću zemlju odredišta" are.
 */
const petDeparture = (destination: string): string =>
  `${petPassport('')}<p>Pravila ulaska u ${destination} daju njena nadležna diplomatska predstavništva u Mađarskoj i njeni organi.</p>${petContacts}`;

/**
 * One text for all four species keys, since the convention's rules are described in the same way
 * for each direction. The argument starts a sentence, so it is capitalised, and it must be a
 * neuter noun phrase such as "Unošenje u Mađarsku": the species counts hang on it in the genitive
 * and "zabranjeno je" agrees with it. CITES permits and veterinary or plant health certificates
 * are described as additional to each other, so one doesn't replace the other.
 */
const species = (movement: string): string =>
  `<p>Prenošenje ugroženih životinjskih i biljnih vrsta strogo je uređeno Vašingtonskom konvencijom (CITES). ${movement} oko 5000 životinjskih vrsta (na primer morskih kornjača, slonova, tigrova) i 28 000 biljnih vrsta (kaktusa, orhideja, ružinog drveta), njihovih živih ili mrtvih primeraka, njihovih delova i proizvoda od njih, uključujući lovačke trofeje i preparate, zabranjeno je ili zahteva CITES dozvole, koje izdaju nadležni CITES organi dotičnih zemalja.</p><p>Pored CITES dozvola, za žive životinje, proizvode životinjskog porekla, biljne proizvode ili žive biljke obuhvaćene CITES-om može biti potrebno i veterinarsko uverenje koje izdaje službeni veterinar, ili fitosanitarno uverenje koje izdaju okružne kancelarije nadležne za zaštitu bilja i zemljišta.</p><p>CITES roba se u mnogim delovima sveta prodaje kao suvenir, a njenom kupovinom se nesvesno može doprineti uništavanju prirode i istrebljenju vrsta. Prenošenje takvih suvenira bez dozvole je nezakonito i može povući krivični postupak, kaznu za povredu zaštite prirode i kaznu zatvora do 3 godine.</p><p>Pre putovanja se raspitajte koje vrste štiti Konvencija. Za slonovaču, oklop kornjače, proizvode od egzotične kože, preparirane insekte, krzna, tropske školjke, osušene morske zvezde i druge ukrase koji se prodaju kao suveniri može biti potrebna CITES dozvola.</p><p>Dodatne informacije:<br />${link(ruleLinks.nationalCites)}<br />${link(ruleLinks.europeanCommissionCites)}</p><p>Na pitanja o dozvolama i postupcima odgovara mađarski CITES organ, Odeljenje za biodiverzitet i očuvanje gena Ministarstva poljoprivrede:</p>${citesBlock}`;

/**
 * The origin follows "uneti u Mađarsku" with its own preposition, as in "iz treće zemlje". The
 * veterinary document is required for each trophy and the CITES permit comes on top for endangered
 * species, which is why two contact blocks follow, one for each document.
 */
const trophiesArrival = (origin: string): string =>
  `<p>Lovački trofeji smeju se uneti u Mađarsku ${origin} samo uz veterinarski dokument koji izdaje službeni veterinar; za trofej od ugrožene divlje vrste potrebna je i CITES dozvola. Bez potrebnih dokumenata carinski postupak ne može se sprovesti, a nezakonito unošenje trofeja povlači krivični ili prekršajni postupak.</p><p>Za veterinarska pitanja i unošenje trofeja:</p>${veterinaryBlock}<p>Za trofeje obuhvaćene Konvencijom CITES:</p>${citesBlock}`;

/**
 * Both arguments name the hunting authority but in different roles: the first is a dative after
 * "Podnose se" and gets its full stop from the template, the second is a nominative phrase with a
 * link that ends its paragraph. They are both plain strings, so swapping them would pass the type
 * check. The callers differ in the office named for Budapest and Pest county. Tusks must be
 * assessed when longer than 16 centimetres, so exactly 16 is not covered.
 */
const trophiesDeparture = (authorities: string, firstContact: string): string =>
  `<p>Na ocenjivanje se moraju podneti: rogovi ulovljenih ili uginulih jelena, jelena lopatara i srndaća; zavijeni rogovi ulovljenih ili uginulih muflona; kao i kljove ulovljenih ili uginulih divljih svinja duže od 16 centimetara. Podnose se ${authorities}.</p><p>Lovački trofej sme se izneti iz Mađarske samo uz list o ocenjivanju trofeja koji izdaje lovni organ. Za iznošenje rogova uginule životinje ili odbačenih rogova potrebna je i dozvola lovnog organa za izvoz trofeja. Potreban je i veterinarski dokument koji izdaje službeni veterinar, a za trofej obuhvaćen CITES-om i CITES dozvola.</p><p>Za list o ocenjivanju i izvoznu dozvolu: ${firstContact}</p><p>Za veterinarska pitanja:</p>${veterinaryBlock}<p>Za trofeje obuhvaćene CITES-om:</p>${citesBlock}`;

/**
 * Shared by both medication texts so that the item numbers and the links to the Hungarian and
 * English forms stay in step. The numbers refer to positions on those web pages and have to be
 * checked again if a link changes.
 */
const medicineForms = `<p>Obrasci se nalaze na mađarskom veb-sajtu Nacionalnog instituta za farmaciju i ishranu, u meniju obrazaca, stavke od 35 do 37 (${link(ruleLinks.medicineFormsHungarian)}), a na engleskom na njegovom engleskom veb-sajtu, stavke od 11 do 12 (${link(ruleLinks.medicineFormsEnglish)}).</p>`;

/**
 * The origin is used twice and has its own preposition: once after "pri dolasku u Mađarsku", once
 * after "smeju se uneti". The order separates two levels of proof. Ordinary medicines need a
 * recommended medical certificate and are limited to 90 days' supply, with day 90 still allowed;
 * medicines with narcotic or psychotropic substances need a special permit, so the narcotics
 * contact comes straight after that rule.
 */
const medicationArrival = (origin: string): string =>
  `<p>Lica na stalnom lečenju mogu pri dolasku u Mađarsku ${origin} nositi količinu lekova koju im je lekar propisao za trajanje putovanja; za dokaz se preporučuje lekarska potvrda. Uz lekarsku potvrdu mogu se uneti lekovi za najviše 90 dana.</p>${medicineForms}<p>Lekovi i preparati koji sadrže opojne droge, psihotropne supstance ili nove psihoaktivne supstance (po pravilu sedativi, stimulansi, halucinogeni) smeju se uneti ${origin} samo uz posebnu dozvolu; o dozvoli se možete raspitati kod Odeljenja za opojne droge instituta:</p>${narcoticsBlock}`;

/**
 * Takes the destination in the accusative without a preposition, because "Pravila ulaska u" stands
 * before it, whereas medicationArrival expects a phrase that starts with "iz". The same 90-day
 * limit is written out here again, so changing it means editing both functions. The advice on the
 * destination's rules sits before the narcotics paragraph to leave that paragraph next to its
 * contact block.
 */
const medicationDeparture = (destination: string): string =>
  `<p>Lica na stalnom lečenju mogu pri odlasku iz Mađarske nositi lekove propisane za trajanje putovanja; preporučuje se lekarska potvrda. Uz nju se iz Mađarske mogu izneti lekovi za najviše 90 dana.</p>${medicineForms}<p>Pravila ulaska u ${destination} daju nadležna diplomatska predstavništva u Mađarskoj i organi zemlje odredišta.</p><p>Lekovi koji sadrže opojne droge, psihotropne ili nove psihoaktivne supstance smeju se izneti samo uz posebnu dozvolu; informacije daje isto Odeljenje za opojne droge:</p>${narcoticsBlock}`;

/** The rule texts in Serbian: HTML fragments, one per product range, direction and origin. */
export const ruleTexts: Record<RuleTextKey, string> = {
  alcoholArrivalInsideEU: `<p>Iz Evropske unije u Mađarsku se bez dozvole smeju uneti sledeće količine:</p><ul><li>pivo: 110 litara;</li><li>srednji alkoholni proizvodi: 20 litara;</li><li>alkoholni proizvodi: 10 litara;</li><li>mirno i penušavo vino i druga mirna i penušava fermentisana pića: 90 litara, od čega penušavo vino i druga penušava fermentisana pića najviše 60 litara.</li></ul>${importQuantityLink}`,
  alcoholArrivalOutsideEU: `<p>Putnici koji dolaze iz zemlje van EU mogu u ličnom prtljagu bez plaćanja carine i poreza uneti sledeće (samo putnici sa navršenih 17 godina):</p><ul><li>najviše 4 litra mirnog vina od grožđa;</li><li>16 litara piva;</li><li>1 litar alkoholnog proizvoda sa više od 22 % alkohola po zapremini ili nedenaturisanog alkoholnog proizvoda sa najmanje 80 % alkohola po zapremini, ili</li><li>2 litra bilo čega od sledećeg: alkoholni proizvod sa najviše 22 % alkohola po zapremini, srednji alkoholni proizvod, penušavo vino ili drugo penušavo fermentisano piće, drugo mirno fermentisano vino.</li></ul>${exemptionLink}`,
  alcoholDepartureInsideEU: alcoholDeparture,
  alcoholDepartureOutsideEU: alcoholDeparture,
  cashArrivalInsideEU: '<p>Putnik koji dolazi direktno iz države članice EU nema obavezu prijavljivanja.</p>',
  cashArrivalOutsideEU: cashOutside('ulazi u Evropsku uniju ili izlazi iz nje'),
  cashDepartureInsideEU: '<p>Putnik koji putuje direktno u državu članicu EU nema obavezu prijavljivanja.</p>',
  cashDepartureOutsideEU: cashOutside('izlazi iz Evropske unije ili ulazi u nju'),
  culturalArrivalInsideEU: '',
  culturalArrivalOutsideEU: '',
  culturalDepartureInsideEU: cultural('u drugu državu članicu Evropske unije'),
  culturalDepartureOutsideEU: cultural('u zemlju van Evropske unije (treću zemlju)'),
  equipmentArrivalInsideEU: equipmentArrival(''),
  equipmentArrivalOutsideEU: equipmentArrival(
    `<p>U komercijalnom prometu ovi proizvodi smeju se uneti iz treće zemlje samo uz dozvolu koju izdaje ${departmentOfCapitalOffice}.</p>`,
  ),
  equipmentDepartureInsideEU: equipmentDeparture('države članice odredišta'),
  equipmentDepartureOutsideEU: equipmentDeparture('treće zemlje odredišta'),
  foodArrivalInsideEU: '',
  foodArrivalOutsideEU: `<p>Unošenje lako kvarljivih namirnica iz zemalja van EU, kao što su sirovo meso, proizvodi od mesa, namirnice koje sadrže meso, mleko i mlečni proizvodi, rizično je jer može širiti bolesti životinja. Zato unošenje proizvoda životinjskog porekla za ličnu potrošnju ili za ishranu kućnih ljubimaca podleže strogim pravilima; njihovo kršenje može dovesti do vraćanja, oduzimanja ili uništenja proizvoda.</p><p>Mleko u prahu za odojčad, hrana za odojčad i posebna hrana potrebna iz medicinskih razloga smeju se uneti ako pre otvaranja ne zahtevaju hlađenje, nose zaštićeni naziv marke i ambalaža im je neoštećena.</p><p>Plakati na mestima ulaska upućuju na ova pravila, a carinarnice na spoljnoj granici EU proveravaju da li ih privatna lica poštuju. Neki proizvodi mogu privremeno biti stavljeni na listu zabrane uvoza kako bi se zaustavilo širenje zaraznih bolesti životinja. Za proizvode od ugroženih životinjskih vrsta (na primer kavijar jesetre) mogu važiti dodatna ograničenja.</p>${foodContacts('Pre putovanja važeća pravila mogu se saznati kod:')}`,
  foodDepartureInsideEU: '<p>Ruv ne kontroliše kretanje namirnica unutar EU.</p>',
  foodDepartureOutsideEU: `<p>Iznošenje lako kvarljivih namirnica (sirovog mesa, proizvoda od mesa, namirnica koje sadrže meso, mleka i mlečnih proizvoda) u zemlju van EU rizično je jer može širiti bolesti životinja; zato iznošenje proizvoda životinjskog porekla za ličnu potrošnju ili za ishranu kućnih ljubimaca podleže strogim pravilima, a njihovo kršenje može dovesti do vraćanja, oduzimanja ili uništenja proizvoda.</p><p>Pravila pojedinih zemalja daju nadležna diplomatska predstavništva u Mađarskoj i organi zemlje odredišta. Neki proizvodi mogu privremeno biti stavljeni na listu zabrane izvoza; za proizvode od ugroženih vrsta (na primer kavijar jesetre) mogu važiti dodatna ograničenja.</p>${foodContacts('Pre putovanja možete se raspitati kod:')}`,
  fuelArrivalInsideEU: `<p>Akcizna roba puštena u slobodan promet u drugoj državi članici, koju je tamo kupilo privatno lice i unelo u Mađarsku za sopstvenu upotrebu, u Mađarskoj je oslobođena poreza.</p><p>Da li akcizna roba uneta u Mađarsku ili izneta iz nje služi komercijalnim svrhama ili sopstvenoj upotrebi, procenjuje se na osnovu sledećih činilaca zajedno:</p><ul><li>da li je vlasnik privredna organizacija koja trguje takvom robom;</li><li>razlog držanja robe;</li><li>prevozno sredstvo, kao i mesto držanja ili skladištenja;</li><li>dokumenti o robi (dokaz o poreklu);</li><li>priroda i količina robe, s obzirom na komercijalne količine utvrđene zakonom o akcizama (osim tečnih goriva, goriva za grejanje i motornog goriva).</li></ul><p>Tečna goriva i goriva za grejanje, kao i motorno gorivo preko 10 litara koje se ne nosi u rezervoaru vozila, nikada se ne smatraju privatnom kupovinom lica koje ne obavlja privrednu delatnost.</p>${importQuantityLink}`,
  fuelArrivalOutsideEU: `<p>Bez plaćanja carine i poreza sme se uneti motorno gorivo u standardnim rezervoarima privatnih i komercijalnih motornih vozila, motocikala i u posebnim kontejnerima koji ulaze u EU, a pored toga najviše 10 litara u prenosivim posudama privatnih vozila i motocikala. Oslobođenje važi samo za putnike sa navršenih 17 godina.</p>${exemptionLink}`,
  fuelDepartureInsideEU: '',
  fuelDepartureOutsideEU: '',
  generalLimitArrivalInsideEU: '',
  generalLimitArrivalOutsideEU:
    '<p>Roba koja u Mađarsku stiže iz zemlje van EU oslobođena je carine i poreza do vrednosti od 300 EUR (109 000 HUF), a pri putovanju vazdušnim saobraćajem do 430 EUR (156 000 HUF). Putnici mlađi od 15 godina smeju uneti robu vrednosti do 150 EUR (54 000 HUF), bez obzira na vrstu saobraćaja. Ruv objavljuje važeće iznose ovih granica u forintama.</p><p>Ostali uslovi oslobođenja, koji moraju biti ispunjeni svi:</p><ul><li>unos je povremen (nije deo niza unosa u razumnom vremenskom periodu);</li><li>sastoji se samo od robe za ličnu upotrebu putnika ili njegove porodice ili od poklona;</li><li>ni priroda ni količina robe ne ukazuju na komercijalnu svrhu.</li></ul>',
  generalLimitDepartureInsideEU: '',
  generalLimitDepartureOutsideEU: '',
  huntingArrivalInsideEU: huntingArrival('Lice sa boravištem u Evropskoj uniji sme u Mađarsku uneti'),
  huntingArrivalOutsideEU: huntingArrival(
    'Lice koje ima boravište u državi članici Evropske unije sme u Mađarsku doneti',
  ),
  huntingDepartureInsideEU: huntingDeparture('državu članicu odredišta'),
  huntingDepartureOutsideEU: huntingDeparture('treću zemlju odredišta'),
  medicationArrivalInsideEU: medicationArrival('iz druge države članice'),
  medicationArrivalOutsideEU: medicationArrival('iz treće zemlje'),
  medicationDepartureInsideEU: medicationDeparture('državu članicu odredišta'),
  medicationDepartureOutsideEU: medicationDeparture('treću zemlju odredišta'),
  militaryArrivalInsideEU: militaryArrival('iz druge države članice Evropske unije'),
  militaryArrivalOutsideEU: militaryArrival('iz zemlje van Evropske unije (treće zemlje)'),
  militaryDepartureInsideEU: militaryDeparture('u drugu državu članicu'),
  militaryDepartureOutsideEU: militaryDeparture('u treću zemlju'),
  petArrivalInsideEU: `${petPassport(petTattoo)}${petContacts}`,
  petArrivalOutsideEU: `${petPassport(petTattoo)}<p>Kućni ljubimac koji u Mađarsku stiže iz treće zemlje mora imati jedinstvenu identifikaciju (tetovažu ili mikročip), propisane vakcinacije i pasoš za kućne ljubimce ili veterinarsko uverenje. Ako pravila za unošenje ljubimca nisu ispunjena, carinski postupak ne može se sprovesti, a carinski organ tada postupa prema uputstvima službenog veterinara ili Nacionalne kancelarije za bezbednost lanca ishrane.</p>${petContacts}`,
  petDepartureInsideEU: petDeparture('državu članicu odredišta'),
  petDepartureOutsideEU: petDeparture('treću zemlju odredišta'),
  pyrotechnicalArrivalInsideEU: pyrotechnical(
    'Privatno lice ne sme uneti u Mađarsku pirotehničke proizvode (vatromet, petarde, prskalice i slično).',
    '',
  ),
  pyrotechnicalArrivalOutsideEU: pyrotechnical(
    'Privatno lice ne sme uneti u Mađarsku pirotehničke proizvode (vatromet, petarde, prskalice i slično).',
    pyrotechnicalPermit('uneti'),
  ),
  pyrotechnicalDepartureInsideEU: pyrotechnical(
    'Privatno lice ne sme izneti iz Mađarske pirotehničke proizvode (vatromet, petarde, prskalice i slično).',
    '',
  ),
  pyrotechnicalDepartureOutsideEU: pyrotechnical(
    'Privatno lice ne sme izneti iz Mađarske pirotehničke proizvode (vatromet, petarde, prskalice i slično).',
    pyrotechnicalPermit('izneti u treću zemlju'),
  ),
  speciesArrivalInsideEU: species('Unošenje u Mađarsku'),
  speciesArrivalOutsideEU: species('Unošenje u Mađarsku iz zemlje van EU'),
  speciesDepartureInsideEU: species('Iznošenje iz Mađarske'),
  speciesDepartureOutsideEU: species('Iznošenje iz Mađarske u zemlju van EU'),
  tobaccoArrivalInsideEU: `<p>Iz Evropske unije u Mađarsku se bez dozvole smeju uneti sledeće količine:</p><ul><li>cigarete: 800 komada;</li><li>cigare: 200 komada;</li><li>cigarilosi: 400 komada;</li><li>duvan za upotrebu: 1000 grama;</li><li>tečnost za punjenje elektronskih cigareta: 300 mililitara.</li></ul>${importQuantityLink}`,
  tobaccoArrivalOutsideEU: `<p>Samo putnici sa navršenih 17 godina koji dolaze iz zemlje van EU smeju bez plaćanja carine i poreza uneti:</p><p><strong>u vazdušnom saobraćaju</strong> najviše:</p><ul><li>200 cigareta ili</li><li>100 cigarilosa od najviše 3 grama po komadu ili</li><li>50 cigara ili</li><li>250 grama duvana za upotrebu;</li></ul><p><strong>u drugom saobraćaju</strong> najviše:</p><ul><li>40 cigareta ili</li><li>20 cigarilosa od najviše 3 grama po komadu ili</li><li>10 cigara ili</li><li>50 grama duvana za upotrebu.</li></ul><p>Kod duvanskih i alkoholnih proizvoda (osim vina od grožđa i piva) svaka od ovih količinskih granica sama po sebi iscrpljuje 100 % oslobođenja, a procenti unetih količina zajedno ne smeju preći 100 %.</p><p>Primer: putnik koji ne dolazi vazdušnim putem i unosi 40 cigareta dobija oslobođenje samo za njih i ni za jedan drugi duvanski proizvod (cigarilose, cigare, duvan za upotrebu); ko unese 20 cigareta (50 % granice), može pored toga bez carine i poreza uneti 5 cigara ili 10 cigarilosa ili 25 grama duvana za upotrebu (preostalih 50 %).</p>${exemptionLink}`,
  tobaccoDepartureInsideEU: tobaccoDeparture,
  tobaccoDepartureOutsideEU: tobaccoDeparture,
  trophiesArrivalInsideEU: trophiesArrival('iz druge države članice'),
  trophiesArrivalOutsideEU: trophiesArrival('iz treće zemlje'),
  trophiesDepartureInsideEU: trophiesDeparture(
    'županijskim vladinim kancelarijama nadležnim prema lovištu, koje postupaju kao lovni organi (za Budimpeštu i Peštansku županiju Vladinoj kancelariji Peštanske županije)',
    `nadležne županijske vladine kancelarije (za Budimpeštu i Peštansku županiju Vladina kancelarija Peštanske županije): ${link(ruleLinks.countyGovernmentOffices)}`,
  ),
  trophiesDepartureOutsideEU: trophiesDeparture(
    'županijskim vladinim kancelarijama nadležnim prema lovištu, koje postupaju kao lovni organi (za Budimpeštu i Peštansku županiju Okružnoj kancelariji Érd Vladine kancelarije Peštanske županije)',
    `nadležne županijske vladine kancelarije (za Budimpeštu i Peštansku županiju Okružna kancelarija Érd): ${link(ruleLinks.countyGovernmentOffices)}`,
  ),
  vatRefundArrivalInsideEU: '',
  vatRefundArrivalOutsideEU: '',
  vatRefundDepartureInsideEU: vatRefund('Dodatne informacije'),
  vatRefundDepartureOutsideEU: vatRefund('Više informacija'),
};

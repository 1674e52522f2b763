/*
 * Builds the Turkish customs rule texts as HTML strings while the module loads, and exposes them
 * as one record keyed by RuleTextKey. Contact blocks, links and calculator links come first,
 * longer fragments are assembled from them, and the final record joins these with text of its own.
 * Because each constant is evaluated where it stands, a fragment has to be declared above the
 * constants that embed it, or loading fails with a ReferenceError. Addresses and URLs come from
 * ruleContacts, so this module holds the Turkish wording and the order of the parts. A change to a
 * shared fragment shows up in each entry that includes it.
 */
import type { RuleTextKey } from '../../catalogueKeys';
import {
  authorityContact,
  type ContactLabels,
  calculatorLink,
  contactBlock,
  link,
  ruleContacts,
  ruleLinks,
} from './ruleContacts';

/**
 * Passed as the third argument to each contactBlock call below, so the nine blocks name phone,
 * fax, web and e-mail in the same words. The blocks are finished strings by the time the module
 * has loaded, and changing this object afterwards would have no effect on them. The annotation
 * makes the compiler reject a key that ContactLabels does not know.
 */
const contactLabels: ContactLabels = { phone: 'Telefon', fax: 'Faks', web: 'Web sayfası', email: 'E-posta' };

/**
 * Closes the alcohol, fuel and tobacco texts for arrivals from inside the EU, where the question
 * is whether a quantity still counts as personal use. Only the visible Turkish label is given
 * here; the target is settled inside calculatorLink. The result is appended straight after a
 * closing list or paragraph tag with no wrapper around it, so any block element it needs has to
 * come from the helper.
 */
const personalQuantityCalculator = calculatorLink('Kişisel kullanım için getirilebilecek miktarın hesaplanması');
/**
 * Counterpart for arrivals from outside the EU, appended to the alcohol, fuel and tobacco texts,
 * which describe duty and tax relief for travellers aged 17 or over. The tobacco text explains the
 * sum a reader would want worked out: shares of each limit are added and may not pass 100%. By
 * road, 20 of 40 cigarettes use 50%, which leaves room for 5 of 10 cigars or 25 of 50 grams of
 * tobacco. Keep this label distinct from the one above, since the two answer different questions.
 */
const exemptionCalculator = calculatorLink('Vergi ve gümrük vergisi muafiyetinin hesaplanması');

/**
 * Used in two ways: as the first part of three contact headings, where a unit name follows after a
 * space, and inside running sentences of the military, equipment and pyrotechnics texts. In those
 * sentences a separate word such as “tarafından” or “verir” comes next, so no Turkish case suffix
 * has to be attached to the name. A new sentence that needs a suffix cannot simply append it
 * without checking vowel harmony and the apostrophe. The military texts later say “aynı dairenin”
 * (of the same department), which relies on this name having appeared in an earlier paragraph.
 */
const tradeDepartment =
  'Budapeşte Başkent Hükümet Ofisi Ticaret, Savunma Sanayii, İhracat Kontrolü ve Kıymetli Maden Ayar Dairesi';
/**
 * Reaches the reader only through militaryContacts, as the first of its two blocks. The heading
 * joins the department name and the unit name, while the contact details come from ruleContacts,
 * so a renamed unit is edited here and a new phone number is edited there. The unit is also named
 * in the sentence that opens militaryContacts, and that wording has to be changed along with this
 * heading.
 */
const defenceIndustryBlock = contactBlock(
  `${tradeDepartment} Savunma Sanayii Birimi`,
  ruleContacts.defenceIndustryUnit,
  contactLabels,
);
/**
 * Second block of militaryContacts, for dual-use goods, meaning products with both civil and
 * military uses. It sits in the same department as the defence block but has its own contact
 * record, so the two must not be merged or swapped: the sentence above them tells readers which
 * unit handles which kind of product.
 */
const exportControlBlock = contactBlock(
  `${tradeDepartment} İhracat Kontrol Birimi`,
  ruleContacts.exportControlUnit,
  contactLabels,
);
/**
 * Closes all four equipment texts and all four pyrotechnics texts. In each of them the paragraph
 * just before ends in a colon after asking the reader to send questions to “şu birime” (the
 * following unit). The block therefore has to come directly after that paragraph; anything placed
 * between them would be read as the unit meant.
 */
const tradeUnitBlock = contactBlock(`${tradeDepartment} Ticaret Birimi`, ruleContacts.tradeUnit, contactLabels);
/**
 * General contact of the ministry, shown in the two food texts for traffic with countries outside
 * the EU, ahead of the county offices and the animal health directorate. The CITES department
 * below belongs to the same ministry but uses a separate contact record, so an update to one does
 * not carry over to the other.
 */
const agricultureMinistryBlock = contactBlock('Tarım Bakanlığı', ruleContacts.agricultureMinistry, contactLabels);
/**
 * Appears in all four species texts through speciesText, and in all four trophy texts: the two
 * departures get it through trophyContacts and the two arrivals embed it themselves. The
 * department name is also typed out in the last sentence of speciesText, directly before this
 * block. If the department is renamed, both places need the edit, otherwise the sentence and the
 * heading under it will disagree.
 */
const citesBlock = contactBlock(
  'Tarım Bakanlığı Biyoçeşitlilik ve Gen Koruma Dairesi',
  ruleContacts.citesAuthority,
  contactLabels,
);
/**
 * Follows countyOffices in each text that uses it, namely the two food texts for non-EU traffic
 * and the four pet texts. Do not confuse it with veterinaryBlock, which names another directorate
 * of the same office and serves the trophy texts. The headings start alike, but the contact
 * records differ.
 */
const animalHealthBlock = contactBlock(
  'Ulusal Gıda Zinciri Güvenliği Ofisi Hayvan Sağlığı ve Hayvan Refahı Müdürlüğü',
  ruleContacts.animalHealthDirectorate,
  contactLabels,
);
/**
 * Veterinary contact for hunting trophies, used by both trophy arrival texts and, through
 * trophyContacts, by both departures. Those texts demand an animal health certificate from an
 * official veterinarian, and this is the address given for questions about it. The paragraph
 * before the block states the subject it covers, so the heading needs to name only the office.
 */
const veterinaryBlock = contactBlock(
  'Ulusal Gıda Zinciri Güvenliği Ofisi Veteriner Müdürlüğü',
  ruleContacts.veterinaryDirectorate,
  contactLabels,
);
/**
 * Ends each of the four medication texts, after the paragraph saying that medicines with narcotic,
 * psychotropic or new psychoactive substances need a separate permit. The heading gives the full
 * institute and department name, whereas those paragraphs use only the short department name. A
 * renamed department therefore has to be changed here and in the four paragraphs.
 */
const narcoticsBlock = contactBlock(
  'Ulusal Eczacılık ve Beslenme Enstitüsü Uyuşturucu Maddeler Dairesi',
  ruleContacts.narcoticsDepartment,
  contactLabels,
);
/**
 * Closes the two cultural goods texts for departures. The sentence before it says that the second
 * e-mail address is for export matters, so the order of the addresses in
 * ruleContacts.artworksDepartment carries meaning. Sorting them, or dropping the first one, would
 * send export questions to the wrong mailbox or leave the sentence pointing at an address that is
 * not there.
 */
const artworksBlock = contactBlock(
  'Başbakanlık Ofisi Sanat Eserleri Denetim Dairesi',
  ruleContacts.artworksDepartment,
  contactLabels,
);
/**
 * A complete paragraph with a link instead of a contact block, because the competent office
 * depends on the county. The bracketed note covers the special case: both Budapest and Pest county
 * belong to the Pest County Government Office. Being a closed paragraph, it must be inserted
 * between block elements, as the food, pet and trophy texts do. Inside an open paragraph, an HTML
 * parser would end the outer one early.
 */
const countyOffices = `<p><strong>Yetkili il hükümet ofisleri</strong> (Budapeşte ve Peşte ili için Peşte İl Hükümet Ofisi): ${link(ruleLinks.countyGovernmentOffices)}</p>`;
/**
 * Last part of all four hunting texts. They send readers to the county police headquarters
 * competent for the applicant's place of residence, or for the expected point of entry when a
 * self-defence weapon is brought in. Which headquarters that is varies with the reader, so the
 * text links to the contact list instead of naming one.
 */
const policeContacts = `<p>İl emniyet müdürlüklerinin iletişim bilgileri: ${link(ruleLinks.policeCountyContacts)}</p>`;

/**
 * Shared ending of the four military texts. The opening sentence assigns defence products to the
 * first unit and dual-use products to the second, and the blocks follow in that same order, so
 * sentence and blocks should be rearranged together. It reads both blocks while the module loads
 * and has to stay below their declarations.
 */
const militaryContacts = `<p>Başkent Hükümet Ofisi’nin iletişim bilgileri: savunma sanayii ürünleri için Savunma Sanayii Birimi, çift kullanımlı ürünler için İhracat Kontrol Birimi.</p>${defenceIndustryBlock}${exportControlBlock}`;

/**
 * Opens all four equipment texts with the wide class of dangerous items, whose possession needs a
 * permit unless they serve work, sport, tradition or hunting. The narrower list of things private
 * persons may not carry across the border follows in equipmentBanned. The two differ on purpose of
 * content: bows, lock picks and long blades stand only here. A blade must be longer than 8
 * centimetres to count, so 9 qualifies and exactly 8 does not, while throwing stars and flick
 * knives count at any length. Gas sprays are listed here without a size limit.
 */
const equipmentIntro =
  '<p>Kamu güvenliği için özellikle tehlikeli eşyaların izinsiz bulundurulması yasaktır; bunları işte, sporda, gelenekleri yaşatmada veya avcılıkta amacına uygun olarak kullanan kişi ve kuruluşlar bu yasağın dışındadır.</p>' +
  '<p>Bu tür eşyalar şunlardır:</p><ul>' +
  '<li>ağzı 8 santimetreden uzun olan delici veya kesici aletler ile ağız uzunluğu ne olursa olsun fırlatma yıldızı ve sustalı bıçak;</li>' +
  '<li>gerilmiş yay, arbalet, kilitlenebilir çakı, zıpkın tabancası, kayış sapan, lastikli sapan;</li>' +
  '<li>cop, muşta;</li><li>gaz spreyi;</li><li>ateşli silah taklidi;</li><li>elektroşok cihazı;</li>' +
  '<li>maymuncuk, mekanik veya elektrikli kilit açma aleti.</li></ul>';
/**
 * Puts a caller's heading above one fixed list, so the two arrival and two departure texts name
 * the same banned items and only the heading states the direction. Each item must therefore hold
 * for both directions. The heading is inserted as it stands, so it has to be valid HTML text and
 * should end with a colon to lead into the list. A gas spray is covered when its filling exceeds
 * 20 grams: one of 25 grams is on this list, while one of exactly 20 falls only under the wider
 * list in equipmentIntro.
 */
const equipmentBanned = (heading: string) =>
  `<p>${heading}</p><ul><li>fırlatma yıldızı;</li><li>sustalı bıçak;</li><li>cop;</li><li>lastik cop;</li><li>muşta;</li><li>elektroşok cihazı;</li><li>dolum miktarı 20 gramdan fazla olan gaz spreyi.</li></ul>`;

/**
 * Fills one CITES text for all four directions. The subject starts the first sentence and must be
 * a noun phrase that can stand as its grammatical subject. The movement is inserted twice, before
 * “yasaktır” and before “hukuka aykırıdır”, each time after a genitive, so it needs a verbal noun
 * with a possessive ending. For example, “Macaristan’a getirilmesi” gives “izinsiz Macaristan’a
 * getirilmesi hukuka aykırıdır”; a bare infinitive would break both sentences. Both arrival
 * entries pass equal arguments and get equal texts, while the departures differ in wording. In
 * 28.000 the dot separates thousands.
 */
const speciesText = (subject: string, movement: string) =>
  `<p>${subject} Washington Sözleşmesi (CITES) ile sıkı biçimde düzenlenmiştir. Yaklaşık 5000 hayvan türünün (ör. deniz kaplumbağaları, filler, kaplanlar) ve 28.000 bitki türünün (kaktüsler, orkideler, gül ağacı), bunların canlı veya ölü örneklerinin, parçalarının ve bunlardan yapılan eşyanın, av hatıraları ve tahnitler dahil, ${movement} yasaktır veya ilgili ülkelerin yetkili CITES makamlarının düzenlediği CITES izinlerine bağlıdır.</p>` +
  '<p>CITES izinlerinin yanı sıra CITES kapsamındaki canlı hayvanlar, hayvansal ürünler, bitkisel ürünler veya canlı bitkiler için resmî veteriner hekimin düzenlediği veteriner sertifikası ya da bitki ve toprak korumadan sorumlu ilçe ofislerinin düzenlediği bitki sağlık sertifikası da gerekebilir.</p>' +
  `<p>CITES kapsamındaki eşyalar dünyanın pek çok yerinde hediyelik eşya olarak satılmaktadır ve bunları satın almak farkında olmadan doğanın tahribine ve türlerin yok olmasına katkıda bulunabilir. Bu tür hediyelik eşyaların izinsiz ${movement} hukuka aykırıdır; ceza davasına, doğa koruma para cezasına ve 3 yıla kadar hapis cezasına yol açabilir.</p>` +
  '<p>Seyahatten önce hangi türlerin Sözleşme ile korunduğunu öğrenmek gerekir; hediyelik eşya olarak satılan fildişi, kaplumbağa kabuğu, egzotik deri ürünleri, preparasyonu yapılmış böcekler, kürkler, tropikal deniz kabukları, kurutulmuş deniz yıldızları ve diğer süs eşyaları için CITES izni gerekebilir.</p>' +
  `<p>Daha fazla bilgi:</p><ul><li>ulusal CITES sitesi: ${link(ruleLinks.nationalCites)}</li><li>Avrupa Komisyonu’nun CITES mevzuatı sayfası: ${link(ruleLinks.europeanCommissionCites)}</li></ul>` +
  `<p>İzinler ve işlemlerle ilgili soruları Macaristan CITES makamı olan Tarım Bakanlığı Biyoçeşitlilik ve Gen Koruma Dairesi yanıtlar:</p>${citesBlock}`;

/**
 * Contact part of trophiesDeparture, with a short line before each address saying what it is for.
 * It leads with the county offices because a departure needs the trophy evaluation certificate and
 * sometimes an export permit. The arrival texts mention neither document, which is why they spell
 * out their own list with just the veterinary and CITES contacts. Reusing this constant for
 * arrivals would point travellers to an office their text never brings up.
 */
const trophyContacts = `<p>İletişim:</p><p>Av hatırası değerlendirme belgesi ve ihracat izni için:</p>${countyOffices}<p>Veterinerlik konularında:</p>${veterinaryBlock}<p>CITES Sözleşmesi kapsamındaki av hatıraları için:</p>${citesBlock}`;

/**
 * Stands in all four medication texts between the general rule on 90 days' supply and the
 * paragraph on narcotics. The link targets come from ruleLinks, but the menu positions, 35 to 37
 * on the Hungarian site and 11 to 12 on the English one, are written into the sentence and must be
 * updated by hand if those pages are renumbered. It also introduces the institute by its full
 * name. The arrival texts later say just “enstitünün” (of the institute), so this paragraph has to
 * stay ahead of them.
 */
const medicineForms = `<p>Formlar, Ulusal Eczacılık ve Beslenme Enstitüsü’nün Macarca web sitesinde “Formlar” menüsünün 35–37. maddelerinde (${link(ruleLinks.medicineFormsHungarian)}), İngilizce olarak ise İngilizce web sitesinin 11–12. maddelerinde (${link(ruleLinks.medicineFormsEnglish)}) bulunur.</p>`;

/**
 * One string serves both alcohol departure entries, since it speaks of the destination country
 * without saying whether that is in the EU. A rule that holds for only one of the two directions
 * cannot be added here without splitting the constant. The tobacco departures carry similar rules
 * in separate strings that mention a tax stamp or mark on the packaging instead of an excise band
 * on the packaging or bottle, so an edit here does not reach them.
 */
const alcoholDeparture =
  '<p>Yolcu trafiğinde yalnızca vergisi ödenmiş ve bu durumu faturayla kanıtlanan eşya bulundurulabilir ve Macaristan’dan çıkarılabilir; verginin ödendiğini ambalaj veya şişe üzerindeki ÖTV bandrolü kanıtlar.</p>' +
  '<p>Eşyanın varış ülkesine sokulmasıyla ilgili daha fazla bilgiyi o ülkenin Macaristan’daki diplomatik temsilciliğinden ve varış ülkesinin yetkili makamlarından alabilirsiniz.</p>';

/**
 * Serves both arrival from and departure to countries outside the EU, which is why its sentences
 * speak of entering or leaving. The limit is inclusive and the dot separates thousands: 10.000 EUR
 * is ten thousand, that exact sum must be declared, and 9.999 need not be. Currencies are added
 * together, so 6.000 EUR plus another currency worth 4.000 EUR reaches the limit. The last
 * paragraph warns that some member states check cash moved within the Union. The two entries for
 * travel inside the EU have short texts of their own.
 */
const cashOutsideEU =
  '<p>Avrupa Birliği’ne giren veya Avrupa Birliği’nden çıkan ve yanında 10.000 EUR veya daha fazla nakit (birden fazla para birimi birlikte de olsa) ya da aynı toplam değerde nakit benzeri değer (menkul kıymetler, tahviller, hisse senetleri, seyahat çekleri vb.) taşıyan her yolcu, bunu gümrük idaresine yazılı olarak beyan etmek zorundadır.</p>' +
  `<p>Beyan formu iki sayfadan indirilebilir:</p><ul><li>Avrupa Komisyonu’nun nakit beyanı sayfası: ${link(ruleLinks.europeanCommissionCash)}</li><li>Ruv’un form sayfası: ${link(ruleLinks.cashDeclarationForm)}</li></ul>` +
  '<p>Beyan, yolcunun Avrupa Birliği’ne girdiği veya Avrupa Birliği’nden çıktığı yerdeki gümrük (veya diğer yetkili) idaresine yapılır.</p>' +
  '<p>Bazı üye devletlerin Birlik içinde taşınan nakit için de kendi kontrol ve beyan kuralları vardır; bunlar hakkında bu devletlerin Macaristan’daki diplomatik temsilcilikleri bilgi verir.</p>';

/**
 * Shared by both trophy departure entries, so it applies whatever the destination. The
 * requirements add up: the evaluation certificate and the animal health certificate are the base,
 * antlers that were shed or come from an animal found dead also need an export permit, and species
 * under CITES need a CITES permit on top. Shed red deer antlers thus call for the first three.
 * Boar tusks must be presented when longer than 16 centimetres, so 17 counts and exactly 16 does
 * not. The contacts at the end follow the same order of authorities.
 */
const trophiesDeparture =
  '<p>Şunlar değerlendirmeye sunulmalıdır: avlanmış veya ölü bulunmuş kızıl geyik, alageyik ve karacanın boynuzları; avlanmış veya ölü bulunmuş muflonun kıvrık boynuzları; avlanmış veya ölü bulunmuş yaban domuzunun 16 santimetreden uzun dişleri. Bunlar, av sahasının bulunduğu yerde av makamı olarak görev yapan yetkili il hükümet ofislerine, Budapeşte ve Peşte ilinde ise Peşte İl Hükümet Ofisi’ne sunulur.</p>' +
  '<p>Av hatırası Macaristan’dan ancak av makamının düzenlediği av hatırası değerlendirme belgesiyle çıkarılabilir. Ölü bir hayvanın boynuzlarının veya dökülmüş boynuzların çıkarılması için ayrıca av makamının av hatırası ihracat izni gerekir. Resmî veteriner hekimin düzenlediği hayvan sağlığı belgesi de gereklidir; CITES kapsamındaki bir av hatırası için ayrıca CITES izni gerekir.</p>' +
  trophyContacts;

/**
 * Common middle part of both VAT refund departures, placed after an opening paragraph that each
 * entry words for itself. “Dördünün” states that four conditions apply together, so the word must
 * change if a list item is added or removed. The price including tax has to exceed 175 EUR;
 * exactly 175 does not qualify. The fourth item defines “seyahat belgesi” to cover other
 * recognised identity documents, and later paragraphs rely on that. The copies must add up too:
 * three are filled in, the buyer gets two, customs keeps one, and the stamped first copy goes back
 * to the seller.
 */
const vatRefundBody =
  '<p>Koşullar (dördünün birlikte sağlanması gerekir):</p><ul>' +
  '<li>yolcu eşyayı kullanmadan AB’den üçüncü bir ülkeye çıkarır ve gümrük idaresi bunu satıcının düzenlediği KDV iade formu üzerinde onaylar;</li>' +
  '<li>eşya, satın alma tarihinden itibaren 90 gün içinde AB’den çıkar;</li>' +
  '<li>satışın vergi dahil toplam değeri 175 EUR’yu aşar;</li>' +
  '<li>yolcu statüsünü geçerli bir seyahat belgesiyle veya Macaristan’ca tanınan başka bir geçerli resmî kimlik belgesiyle (birlikte: seyahat belgesi) kanıtlar.</li></ul>' +
  '<p>Yabancı yolcu, hiçbir AB üye devletinin vatandaşı olmayan ve hiçbir üye devlette daimi ikamet hakkı bulunmayan ya da bir üye devletin vatandaşı olup yerleşim yeri Birlik dışında bulunan gerçek kişidir. Yerleşim yeri, kişinin kişisel ve ekonomik bağlarının en yakın olduğu sürekli yaşam yeridir.</p>' +
  '<p>Çıkışta yolcu kimliğini kanıtlar ve eşyayı, iki nüsha KDV iade formunu ve faturanın aslını (fotokopisini değil) ibraz eder; formdaki ve faturadaki kişisel bilgiler seyahat belgesiyle aynı olmalıdır; bir form yalnızca bir faturanın bilgilerini içerebilir. Eşya üçüncü bir ülkeye çıkarıldığında gümrük idaresi, yolcunun talebi üzerine, eşyanın AB’den çıktığını form üzerinde onaylar.</p>' +
  '<p>Form zorunludur: faturayı düzenleyen kişi formu satın alma sırasında üç nüsha olarak doldurur ve ilk iki nüshayı alıcıya verir; gümrük idaresi çıkışı onayladıktan sonra bir nüshayı alıkoyar, diğerini geri verir.</p>' +
  '<p>Macaristan’dan başka bir üye devlete giden yolcu (örneğin Viyana’ya gidip oradan AB dışındaki ikamet yerine uçakla dönen yolcu), çıkışını Birlik’ten fiilen ayrıldığı yerde onaylatır (örnekte Viyana Havalimanı’nda).</p>' +
  '<p>İade, satıcıdan şahsen veya yetkili bir temsilci aracılığıyla talep edilir: şahsen başvuran yolcu seyahat belgesini ibraz eder, temsilci ise kendi adına düzenlenmiş yazılı bir yetki belgesi ekler. İadeyi almak için yolcu veya temsilci, gümrük idaresince onaylanmış ve mühürlenmiş formun ilk nüshasını satıcıya teslim eder ve satış faturasının aslını (fotokopisini değil) gösterir.</p>' +
  '<p>İade forint olarak yapılır ve satıcı tarafından nakit ödenir; yolcu ve satıcı başka bir para birimi ve ödeme şekli üzerinde anlaşabilir.</p>';
/**
 * Final paragraph of both VAT refund departures, kept separate from vatRefundBody and appended
 * after it. The booklet link and both phone numbers are imported, but the booklet number 15 is
 * part of the sentence and has to be kept in step with the linked document. The domestic number is
 * described as a short number reached from within Hungary at the local rate, and the other as the
 * one for calls from abroad, so the two values must not be swapped. They are printed as plain
 * text, not as links.
 */
const vatRefundMoreInformation = `<p>Daha fazla bilgi: Ruv web sitesinde “Bilgi broşürleri” menüsünde 15 numaralı broşür (${link(ruleLinks.vatRefundBooklet)}) ve Ruv Bilgi Hattı: Macaristan içinden yerel tarifeyle kısa numara ${authorityContact.infoLineDomestic}, yurt dışından ${authorityContact.infoLineInternational}.</p>`;

/** The rule texts in Turkish: HTML fragments, one per product range, direction and origin. */
export const ruleTexts: Record<RuleTextKey, string> = {
  alcoholArrivalInsideEU:
    '<p>Avrupa Birliği’nden izinsiz olarak getirilebilecek miktarlar:</p><ul>' +
    '<li>bira: 110 litre;</li><li>ara alkollü ürünler: 20 litre;</li><li>alkollü ürünler: 10 litre;</li>' +
    '<li>köpüksüz ve köpüklü şarap ile diğer köpüksüz ve köpüklü fermente içecekler: 90 litre, bunun en fazla 60 litresi köpüklü şarap ve diğer köpüklü fermente içecekler olabilir.</li></ul>' +
    personalQuantityCalculator,
  alcoholArrivalOutsideEU:
    '<p>AB üyesi olmayan bir ülkeden gelen yolcular kişisel bagajlarında aşağıdakileri gümrük vergisi ve vergilerden muaf olarak getirebilir; bu muafiyet yalnızca 17 yaşını doldurmuş yolcular için geçerlidir:</p><ul>' +
    '<li>en fazla 4 litre köpüksüz üzüm şarabı;</li><li>16 litre bira;</li>' +
    '<li>ayrıca hacmen %22’den fazla alkol içeren 1 litre alkollü ürün veya hacmen en az %80 alkol içeren denatüre edilmemiş 1 litre alkollü ürün ya da şunlardan herhangi birinden 2 litre: hacmen %22’yi aşmayan alkollü ürün, ara alkollü ürün, köpüklü şarap veya diğer köpüklü fermente içecek, diğer köpüksüz fermente şarap.</li></ul>' +
    exemptionCalculator,
  alcoholDepartureInsideEU: alcoholDeparture,
  alcoholDepartureOutsideEU: alcoholDeparture,
  cashArrivalInsideEU: '<p>Doğrudan bir AB üye devletinden gelen yolcunun beyan yükümlülüğü yoktur.</p>',
  cashArrivalOutsideEU: cashOutsideEU,
  cashDepartureInsideEU: '<p>Doğrudan bir AB üye devletine giden yolcunun beyan yükümlülüğü yoktur.</p>',
  cashDepartureOutsideEU: cashOutsideEU,
  culturalArrivalInsideEU: '',
  culturalArrivalOutsideEU: '',
  culturalDepartureInsideEU:
    '<p>Arkeolojik buluntular, resimler ve eski kitaplar gibi 50 yıldan eski kültür varlıkları, piyasa değerlerine bağlı olarak, Macaristan’dan Avrupa Birliği’nin başka bir üye devletine, geçici olarak bile, ancak yetkili makamın izniyle çıkarılabilir.</p>' +
    '<p>İzne tabi kültür varlıklarının piyasa değerine ve yaşına göre sınıflandırılması ulusal hukuk ile Birlik hukuku arasında farklılık gösterebilir; ulusal kurallara göre piyasa değeri en az 50.000 HUF olan bir kültür varlığının çıkarılması izne tabidir. Değeri, bir değerleme veya sanat ticareti faturası temelinde sahibi belirler.</p>' +
    '<p>Gümrük idaresi yalnızca üçüncü ülkelere yapılan ihracatı denetler ve bu işlemlerin izinleriyle ilgilenir; ancak AB iç sınırlarında kültür varlıklarının taşınmasının hukuka uygunluğunu rastgele denetleyebilir.</p>' +
    `<p>İzinler, hangi ihracatın izne tabi olduğu ve sanat eseri kategorilerinin yaş ve değer sınırları hakkında daha fazla bilgiyi Macaristan’da sanat eserlerini denetleyen ve izinleri düzenleyen Başbakanlık Ofisi dairesi verir (ikinci e-posta adresi ihracat konuları içindir):</p>${artworksBlock}`,
  culturalDepartureOutsideEU:
    '<p>50 yıldan eski kültür varlıkları (ör. arkeolojik buluntular, resimler, eski kitaplar), piyasa değerlerine göre, Macaristan’dan üçüncü bir ülkeye, geçici olarak dahi, yalnızca yetkili makamın izniyle çıkarılabilir.</p>' +
    '<p>İzne tabi kültür varlıklarının piyasa değeri ve yaşa göre sınıflandırılması ulusal hukukta ve Birlik hukukunda farklı olabilir; ulusal kurallar uyarınca piyasa değeri 50.000 HUF veya daha fazla olan bir kültür varlığını çıkarmak için izin gerekir. Değer, sahibi tarafından bir değerleme veya sanat ticareti faturasına dayanılarak belirlenir.</p>' +
    '<p>Gümrük idaresi yalnızca üçüncü ülkelere ihracatı kontrol eder ve bu işlemlerin izinlerini işler; bununla birlikte AB iç sınırlarında kültür varlıklarının taşınmasının hukuka uygun olup olmadığını rastgele kontrol edebilir.</p>' +
    `<p>İzinler, hangi ihracatın izin gerektirdiği ve sanat eseri kategorilerinin yaş ve değer sınırları konusunda Macaristan’da sanat eserlerini denetleyen ve izin veren Başbakanlık Ofisi dairesinden ayrıntılı bilgi alınabilir (ikinci e-posta adresi ihracat konuları içindir):</p>${artworksBlock}`,
  equipmentArrivalInsideEU: `${equipmentIntro}${equipmentBanned('Özel kişilerin Macaristan’a getiremeyeceği eşyalar:')}<p>Bu tür eşyaların getirilmesiyle ilgili sorularınızı şu birime iletebilirsiniz:</p>${tradeUnitBlock}`,
  equipmentArrivalOutsideEU: `${equipmentIntro}${equipmentBanned('Özel kişilerin Macaristan’a getiremeyeceği eşyalar:')}<p>Ticari trafikte bu ürünler üçüncü bir ülkeden ancak ${tradeDepartment} tarafından verilen izinle getirilebilir.</p><p>Bu tür eşyaların getirilmesiyle ilgili sorularınızı şu birime iletebilirsiniz:</p>${tradeUnitBlock}`,
  equipmentDepartureInsideEU: `${equipmentIntro}${equipmentBanned('Özel kişilerin Macaristan’dan çıkaramayacağı eşyalar:')}<p>Varış ülkesinin kuralları farklı olabilir; bu nedenle seyahatten önce o ülkenin Macaristan’daki diplomatik temsilciliklerine veya yetkili makamlarına danışılmalıdır.</p><p>Bu tür eşyaların çıkarılmasıyla ilgili sorularınızı şu birime iletebilirsiniz:</p>${tradeUnitBlock}`,
  equipmentDepartureOutsideEU: `${equipmentIntro}${equipmentBanned('Özel kişilerin Macaristan’dan dışarı çıkarması yasak olan eşyalar:')}<p>Varış ülkesinin kuralları bundan farklı olabileceğinden, yola çıkmadan önce o ülkenin Macaristan’daki diplomatik temsilciliklerinden veya yetkili makamlarından bilgi alınız.</p><p>Bu tür eşyaların çıkarılmasına ilişkin sorular şu birime yöneltilebilir:</p>${tradeUnitBlock}`,
  foodArrivalInsideEU: '',
  foodArrivalOutsideEU:
    '<p>AB üyesi olmayan bir ülkeden çiğ et, et ürünleri, et içeren gıdalar, süt ve süt ürünleri gibi çabuk bozulan gıdaların getirilmesi risklidir, çünkü hayvan hastalıklarını yayabilir.</p>' +
    '<p>Bu nedenle kişisel tüketim veya evcil hayvan beslemesi için hayvansal ürün getirilmesi sıkı kurallara tabidir; bu kurallara uyulmaması ürünün geri çevrilmesine, el konulmasına veya imha edilmesine yol açabilir. Bebek süt tozu, bebek maması ve tıbbi nedenlerle gereken özel gıdalar, açılmadan önce soğutma gerektirmiyorsa, tescilli bir marka taşıyorsa ve ambalajı sağlamsa getirilebilir.</p>' +
    '<p>Giriş noktalarındaki afişler bu kurallara dikkat çeker ve AB dış sınırındaki gümrük idareleri özel kişilerin bu kurallara uyup uymadığını denetler.</p>' +
    '<p>Bulaşıcı hayvan hastalıklarının yayılmasını önlemek için bazı ürünler bir süreliğine ithalat yasağı listesine alınabilir. Nesli tehlikedeki hayvan türlerinden yapılan ürünler (ör. mersin balığı havyarı) ek kısıtlamalara tabi olabilir.</p>' +
    `<p>Seyahatten önce güncel kurallar hakkında şu kurumlardan bilgi alınabilir:</p>${agricultureMinistryBlock}${countyOffices}${animalHealthBlock}`,
  foodDepartureInsideEU: '<p>Ruv, gıdaların AB içindeki hareketini denetlemez.</p>',
  foodDepartureOutsideEU:
    '<p>Çabuk bozulan gıdaların (çiğ et, et ürünleri, et içeren gıdalar, süt ve süt ürünleri) AB üyesi olmayan bir ülkeye götürülmesi risklidir, çünkü hayvan hastalıklarını yayabilir; bu nedenle kişisel tüketim veya evcil hayvan beslemesi için hayvansal ürünlerin çıkarılması sıkı kurallara tabidir ve bu kurallara uyulmaması ürünün geri çevrilmesine, el konulmasına veya imha edilmesine yol açabilir.</p>' +
    '<p>Her ülkenin kurallarını, o ülkenin Macaristan’daki yetkili diplomatik temsilcilikleri ve varış ülkesinin makamları bildirir.</p>' +
    '<p>Bazı ürünler bir süreliğine ihracat yasağı listesine alınabilir; nesli tehlikedeki türlerden yapılan ürünler (ör. mersin balığı havyarı) ek kısıtlamalara tabi olabilir.</p>' +
    `<p>Seyahatten önce güncel kurallar hakkında şu kurumlardan bilgi alınabilir:</p>${agricultureMinistryBlock}${countyOffices}${animalHealthBlock}`,
  fuelArrivalInsideEU:
    '<p>Başka bir üye devlette serbest dolaşıma sokulmuş, orada özel bir kişi tarafından satın alınmış ve kendi kullanımı için Macaristan’a getirilmiş özel tüketim vergisine tabi ürünler Macaristan’da vergiden muaftır.</p>' +
    '<p>Macaristan’a getirilen veya Macaristan’dan çıkarılan özel tüketim vergisine tabi ürünlerin ticari amaçlara mı yoksa kişisel kullanıma mı hizmet ettiği şu unsurlar birlikte değerlendirilerek belirlenir:</p><ul>' +
    '<li>sahibinin bu tür ürünlerin ticaretini yapan bir ekonomik kuruluş olup olmadığı;</li><li>ürünlerin bulundurulma nedeni;</li>' +
    '<li>taşıma aracı ile bulundurma veya depolama yeri;</li><li>ürünlere ilişkin belgeler (menşe kanıtı);</li>' +
    '<li>ürünlerin niteliği ve miktarı, özel tüketim vergisi kanununda belirlenen ticari miktarlar dikkate alınarak (sıvı yakıtlar, ısıtma yakıtları ve motor yakıtı hariç).</li></ul>' +
    '<p>Sıvı yakıtlar ve ısıtma yakıtları ile aracın yakıt deposunda taşınmayan 10 litreden fazla yakıt, hiçbir durumda ekonomik faaliyette bulunmayan bir kişinin özel alımı sayılmaz.</p>' +
    personalQuantityCalculator,
  fuelArrivalOutsideEU:
    '<p>AB’ye giren özel ve ticari motorlu taşıtların, motosikletlerin standart yakıt depolarındaki ve özel kaplardaki yakıt ile buna ek olarak özel taşıtlarda ve motosikletlerde taşınabilir kaplarda bulunan en fazla 10 litre yakıt, gümrük vergisi ve vergilerden muaf olarak getirilebilir; muafiyet yalnızca 17 yaşını doldurmuş yolcular için geçerlidir.</p>' +
    exemptionCalculator,
  fuelDepartureInsideEU: '',
  fuelDepartureOutsideEU: '',
  generalLimitArrivalInsideEU: '',
  generalLimitArrivalOutsideEU:
    '<p>AB üyesi olmayan bir ülkeden Macaristan’a gelen eşya, değeri 300 EUR’ya (109.000 HUF), hava yoluyla seyahatte 430 EUR’ya (156.000 HUF) kadar olduğunda gümrük vergisi ve vergilerden muaftır. 15 yaşından küçük yolcular, seyahat şekli ne olursa olsun, 150 EUR (54.000 HUF) değerine kadar eşya getirebilir. Bu sınırların güncel HUF tutarlarını Ruv yayımlar.</p>' +
    '<p>Muafiyetin, tamamının sağlanması gereken diğer koşulları:</p><ul>' +
    '<li>getirme arızidir (makul bir süre içindeki bir dizi getirmenin parçası değildir);</li>' +
    '<li>yalnızca yolcunun veya ailesinin kişisel kullanımına yönelik eşyadan ya da hediyelerden oluşur;</li>' +
    '<li>eşyanın ne niteliği ne de miktarı ticari bir amaca işaret eder.</li></ul>',
  generalLimitDepartureInsideEU: '',
  generalLimitDepartureOutsideEU: '',
  huntingArrivalInsideEU:
    '<p>Avrupa Birliği’nde ikamet eden bir kişi, av, spor veya nefsi müdafaa amaçlı ateşli silahlarını ve mühimmatını Avrupa Ateşli Silah Pasaportu ile Macaristan’a getirebilir.</p>' +
    '<p>AB’de ikamet etmeyen bir kişi, av veya spor atıcılığı yarışmaları için ateşli silah ve mühimmatı Macaristan’a ancak yetkili gümrük idaresinin ücretli belgesiyle ve Macaristan’da planlanan kalış süresi 90 günü aşmıyorsa getirebilir veya Macaristan üzerinden transit geçirebilir.</p>' +
    '<p>Yolculuk sırasında silah sahibi, silahı bulundurma hakkını (ikamet ettiği devletin verdiği izinle) ve yolculuğun amacını (spor yarışması, av) her zaman kanıtlamalıdır. Bir ava katılım, organizatörün davet mektubu ve av tezkeresiyle; spor atıcılığına katılım spor kulübünün davet mektubuyla, spor silahlarını ve mühimmatı kendi ülkesinden çıkarma hakkı ise ulusal spor federasyonunun izniyle kanıtlanır. Bu belgeler yalnızca ateşli silah ruhsatı veya Avrupa Ateşli Silah Pasaportu ile birlikte geçerlidir.</p>' +
    '<p>Yurt dışında satın alınan veya onarılan ateşli silah ve mühimmatın getirilmesi için ayrıca ateşli silah ruhsatı ya da duruma göre Macar polisinin ithalat izni gerekir. Av ve spor silahları için ithalat iznini başvuru sahibinin ikamet yerindeki yetkili il emniyet müdürlüğü (Budapeşte’de Budapeşte Emniyet Müdürlüğü) verir; nefsi müdafaa amaçlı ateşli silah getirilmesine beklenen giriş yerindeki yetkili il (veya başkent) emniyet müdürlüğü izin verir.</p>' +
    '<p>Gümrük idaresi izinleri kontrol eder; bu nedenle gümrük sınırı geçilirken ateşli silah ve mühimmat taşınması gümrük idaresine beyan edilmelidir.</p>' +
    policeContacts,
  huntingArrivalOutsideEU:
    '<p>Avrupa Birliği’nde ikamet edenler, av, spor veya nefsi müdafaa için kullandıkları ateşli silahları ve mühimmatı Avrupa Ateşli Silah Pasaportu ile Macaristan’a sokabilir.</p>' +
    '<p>AB’de ikamet etmeyenler, av veya spor atıcılığı yarışmaları için ateşli silah ve mühimmatı yalnızca yetkili gümrük idaresinin ücrete tabi belgesiyle ve Macaristan’da planlanan kalış 90 günü geçmediği takdirde Macaristan’a getirebilir veya Macaristan üzerinden transit taşıyabilir.</p>' +
    '<p>Yolculuk boyunca silah sahibi, silahı bulundurma hakkını (ikamet devletinin verdiği izinle) ve yolculuğun amacını (spor yarışması, av) her an kanıtlayabilmelidir. Ava katılım organizatörün davet mektubu ve av tezkeresiyle, spor atıcılığına katılım spor kulübünün davet mektubuyla kanıtlanır; spor silahlarını ve mühimmatı kendi ülkesinden çıkarma hakkını ise ulusal spor federasyonunun izni gösterir. Bu kanıtlar ancak ateşli silah ruhsatı veya Avrupa Ateşli Silah Pasaportu ile birlikte geçerlidir.</p>' +
    '<p>Ateşli silah ve mühimmat yurt dışında satın alınmış veya onarılmışsa, getirilmeleri için ateşli silah ruhsatı ya da duruma göre Macar polisinin ithalat izni de gerekir. Av ve spor silahlarının ithalat izni, başvuru sahibinin ikamet yerine göre yetkili il emniyet müdürlüğünce (Budapeşte’de Budapeşte Emniyet Müdürlüğünce) verilir; nefsi müdafaa için silah getirilmesine ise beklenen giriş yerine göre yetkili il (veya başkent) emniyet müdürlüğü izin verir.</p>' +
    '<p>İzinleri gümrük idaresi kontrol ettiğinden, ateşli silah ve mühimmat taşınması gümrük sınırından geçerken gümrük idaresine beyan edilmelidir.</p>' +
    policeContacts,
  huntingDepartureInsideEU:
    '<p>Avrupa Birliği’nde ikamet eden bir kişi, av, spor veya nefsi müdafaa amaçlı ateşli silahlarını ve mühimmatını Avrupa Ateşli Silah Pasaportu ile Macaristan’dan çıkarabilir; silah sahibi taşıma sırasında pasaportu yanında bulundurmalıdır.</p>' +
    '<p>Girişte olduğu gibi bulundurma hakkı ve yolculuğun amacı kanıtlanmalıdır (davet mektupları, av tezkeresi, spor federasyonunun izni; bunlar yalnızca ateşli silah ruhsatı veya Avrupa Ateşli Silah Pasaportu ile birlikte geçerlidir).</p>' +
    '<p>Yurt dışında satın alınan veya onarılan ateşli silah ve mühimmatın çıkarılması için ayrıca ateşli silah ruhsatı ya da duruma göre Macar polisinin ihracat izni gerekir; bu izni başvuru sahibinin ikamet yerindeki yetkili il emniyet müdürlüğü (Budapeşte’de Budapeşte Emniyet Müdürlüğü) verir.</p>' +
    '<p>Gümrük idaresi izinleri kontrol eder; bu nedenle taşıma gümrük sınırında gümrük idaresine beyan edilmelidir.</p>' +
    '<p>Ateşli silahların varış ülkesine sokulmasına ilişkin kuralları o ülkenin Macaristan’daki yetkili diplomatik temsilcilikleri ve makamları bildirir.</p>' +
    policeContacts,
  huntingDepartureOutsideEU:
    '<p>Avrupa Birliği’nde ikamet edenler, av, spor veya nefsi müdafaa için kullandıkları ateşli silahları ve mühimmatı Avrupa Ateşli Silah Pasaportu ile Macaristan’dan götürebilir; pasaport taşıma süresince yanlarında olmalıdır.</p>' +
    '<p>Girişteki gibi silahı bulundurma hakkının ve yolculuğun amacının kanıtlanması gerekir (davet mektupları, av tezkeresi, spor federasyonunun izni), bu kanıtlar ancak ateşli silah ruhsatı veya Avrupa Ateşli Silah Pasaportu ile birlikte geçerlidir.</p>' +
    '<p>Ateşli silah ve mühimmat yurt dışında satın alınmış veya onarılmışsa, çıkarılmaları için ateşli silah ruhsatı ya da duruma göre Macar polisinin ihracat izni de gerekir; bu izni başvuru sahibinin ikamet yerine göre yetkili il emniyet müdürlüğü (Budapeşte’de Budapeşte Emniyet Müdürlüğü) düzenler.</p>' +
    '<p>İzinleri gümrük idaresi kontrol ettiğinden, taşıma gümrük sınırında gümrük idaresine beyan edilmelidir.</p>' +
    '<p>Ateşli silahların varış ülkesine getirilmesiyle ilgili kurallar hakkında o ülkenin Macaristan’daki yetkili diplomatik temsilcilikleri ve makamları bilgi verir.</p>' +
    policeContacts,
  medicationArrivalInsideEU:
    '<p>Sürekli tıbbi tedavi gören kişiler Macaristan’a gelirken doktorlarının yolculuk süresi için reçete ettiği miktarda ilacı yanlarında taşıyabilir; bunu kanıtlamak için doktor raporu bulundurulması tavsiye edilir. Doktor raporuyla en fazla 90 günlük ilaç getirilebilir.</p>' +
    medicineForms +
    `<p>Narkotik ilaçlar, psikotrop maddeler veya yeni psikoaktif maddeler içeren ilaçlar ve preparatlar (genellikle sakinleştiriciler, uyarıcılar, halüsinojenler) başka bir üye devletten ancak ayrı bir izinle getirilebilir; izin hakkında enstitünün Uyuşturucu Maddeler Dairesi’ne başvurulabilir:</p>${narcoticsBlock}`,
  medicationArrivalOutsideEU:
    '<p>Sürekli tıbbi tedavi gören kişiler üçüncü bir ülkeden Macaristan’a gelirken, doktorlarının yolculuk süresince kullanmaları için reçete ettiği miktarda ilaç taşıyabilir; kanıt olarak doktor raporu bulundurulması önerilir. Doktor raporuyla en fazla 90 günlük ilaç getirilebilir.</p>' +
    medicineForms +
    `<p>Narkotik ilaçlar, psikotrop maddeler veya yeni psikoaktif maddeler içeren ilaçlar ve preparatlar (genellikle sakinleştiriciler, uyarıcılar, halüsinojenler) üçüncü bir ülkeden ancak ayrı bir izinle getirilebilir; izin konusunda enstitünün Uyuşturucu Maddeler Dairesi’ne başvurulabilir:</p>${narcoticsBlock}`,
  medicationDepartureInsideEU:
    '<p>Sürekli tıbbi tedavi gören kişiler Macaristan’dan ayrılırken yolculuk süresi için reçete edilen ilacı yanlarında taşıyabilir; doktor raporu bulundurulması tavsiye edilir. Doktor raporuyla Macaristan’dan en fazla 90 günlük ilaç çıkarılabilir.</p>' +
    medicineForms +
    '<p>Her ülkenin giriş kurallarını, o ülkenin Macaristan’daki yetkili diplomatik temsilcilikleri ve varış ülkesinin makamları bildirir.</p>' +
    `<p>Narkotik ilaçlar, psikotrop veya yeni psikoaktif maddeler içeren ilaçlar ancak ayrı bir izinle çıkarılabilir; bu konuda aynı Uyuşturucu Maddeler Dairesi’ne başvurulabilir:</p>${narcoticsBlock}`,
  medicationDepartureOutsideEU:
    '<p>Sürekli tedavi altındaki kişiler Macaristan’dan çıkarken yolculuk süresince kullanmaları için reçete edilen ilacı taşıyabilir; doktor raporu bulundurmaları önerilir, raporla Macaristan’dan en fazla 90 günlük ilaç götürülebilir.</p>' +
    medicineForms +
    '<p>Ülkelerin giriş kuralları hakkında o ülkelerin Macaristan’daki yetkili diplomatik temsilcilikleri ve varış ülkesinin makamları bilgi verir.</p>' +
    `<p>Narkotik ilaçlar, psikotrop veya yeni psikoaktif maddeler içeren ilaçların çıkarılması yalnızca ayrı bir izinle mümkündür; bu konuda aynı Uyuşturucu Maddeler Dairesi’ne danışılabilir:</p>${narcoticsBlock}`,
  militaryArrivalInsideEU:
    '<p>Savunma sanayii ürünleri, yani askeri, ulusal güvenlik, kolluk ve polislik amaçlı teçhizat, Avrupa Birliği’nin başka bir üye devletinden yalnızca ticari trafikte ve gerekli izinler ibraz edilerek getirilebilir.</p>' +
    `<p>Hangi eşyanın savunma sanayii ürünü sayıldığı ve dolayısıyla izne tabi olduğu, her kaleme atanmış teknik parametrelerden ve ürün tanımlarından anlaşılır (savunma sanayii faaliyetlerinin lisanslanması ve işletmelerin sertifikalandırılmasına ilişkin ayrıntılı kurallar hakkındaki 156/2017 sayılı Hükümet Kararnamesi’nin 1. eki). İzinleri ${tradeDepartment} verir.</p>` +
    '<p>Çift kullanımlı ürünler (sivil ve askeri amaçlarla kullanılabilen, yazılım ve teknoloji dahil ürünler) başka bir üye devletten özel ve ticari trafikte getirilebilir (çift kullanımlı ürünlerin ihracatı, transferi, aracılığı ve transitinin kontrolüne ilişkin Topluluk rejimini belirleyen 428/2009 sayılı Konsey (AT) Tüzüğü’nün I. eki bunları kontrol listesi numarası ve tanımıyla, 0’dan 9’a kadar numaralandırılmış 10 kategoride sıralar).</p>' +
    '<p>Bazı ürünler (ör. radyoaktif maddeler) için aynı dairenin düzenlediği Uluslararası İthalat Sertifikası gerekebilir.</p>' +
    militaryContacts,
  militaryArrivalOutsideEU:
    '<p>Savunma sanayii ürünleri, yani askeri, ulusal güvenlik, kolluk ve polislik amaçlı teçhizat, Avrupa Birliği üyesi olmayan bir ülkeden (üçüncü ülkeden) yalnızca ticari trafikte ve gerekli izinler ibraz edilerek getirilebilir.</p>' +
    `<p>Hangi eşyanın savunma sanayii ürünü sayıldığı ve dolayısıyla izne tabi olduğu, her kaleme atanmış teknik parametrelerden ve ürün tanımlarından anlaşılır (savunma sanayii faaliyetlerinin lisanslanması ve işletmelerin sertifikalandırılmasına ilişkin ayrıntılı kurallar hakkındaki 156/2017 sayılı Hükümet Kararnamesi’nin 1. eki). İzinleri ${tradeDepartment} verir.</p>` +
    '<p>Çift kullanımlı ürünler (sivil ve askeri amaçlarla kullanılabilen, yazılım ve teknoloji dahil ürünler) üçüncü bir ülkeden özel ve ticari trafikte getirilebilir (çift kullanımlı ürünlerin ihracatı, transferi, aracılığı ve transitinin kontrolüne ilişkin Topluluk rejimini belirleyen 428/2009 sayılı Konsey (AT) Tüzüğü’nün I. eki bunları kontrol listesi numarası ve tanımıyla, 0’dan 9’a kadar numaralandırılmış 10 kategoride sıralar).</p>' +
    '<p>Bazı ürünler (ör. radyoaktif maddeler) için aynı dairenin düzenlediği Uluslararası İthalat Sertifikası gerekebilir.</p>' +
    militaryContacts,
  militaryDepartureInsideEU:
    `<p>Savunma sanayii ürünleri başka bir üye devlete yalnızca ticari trafikte ve gerekli izinler ibraz edilerek götürülebilir; neyin savunma sanayii ürünü sayıldığı 156/2017 sayılı Hükümet Kararnamesi’nin 1. ekinden anlaşılır; ihracat izinlerini ${tradeDepartment} verir.</p>` +
    '<p>Çift kullanımlı ürünler başka bir üye devlete özel ve ticari trafikte götürülebilir (428/2009 sayılı Konsey (AT) Tüzüğü, 0’dan 9’a kadar numaralandırılmış 10 kategori); ancak çıkarılmaları için Macaristan’da aynı dairenin verdiği bir izin gerekebilir.</p>' +
    militaryContacts,
  militaryDepartureOutsideEU:
    `<p>Savunma sanayii ürünleri üçüncü bir ülkeye yalnızca ticari trafikte ve gerekli izinler ibraz edilerek götürülebilir; neyin savunma sanayii ürünü sayıldığı 156/2017 sayılı Hükümet Kararnamesi’nin 1. ekinden anlaşılır; ihracat izinlerini ${tradeDepartment} verir.</p>` +
    '<p>Çift kullanımlı ürünler üçüncü bir ülkeye özel ve ticari trafikte götürülebilir (428/2009 sayılı Konsey (AT) Tüzüğü, 0’dan 9’a kadar numaralandırılmış 10 kategori); ancak çıkarılmaları için Macaristan’da aynı dairenin verdiği bir izin gerekebilir.</p>' +
    militaryContacts,
  petArrivalInsideEU:
    '<p>Avrupa Birliği içinde evcil hayvanlar (köpek, kedi, gelincik) yalnızca evcil hayvan pasaportuyla seyahat edebilir. Pasaportu, hayvanın gerekli aşıları ve tanımlayıcı mikroçipi varsa, hayvan sahibinin ikamet yerindeki yetkili veteriner hekim düzenler; mikroçipin kodu pasaporttaki kodla aynı olmalıdır; 3 Temmuz 2011’den önce yapılmış okunaklı bir dövme de kabul edilir.</p>' +
    '<p>Evcil hayvanını yanında götürecek kişi seyahatten önce bu veteriner hekime başvurmalıdır.</p>' +
    `<p>Güncel kurallar hakkında şu kurumlardan bilgi alınabilir:</p>${countyOffices}${animalHealthBlock}`,
  petArrivalOutsideEU:
    '<p>Avrupa Birliği içinde evcil hayvanlar (köpek, kedi, gelincik) yalnızca, hayvanın gerekli aşıları ve tanımlayıcı mikroçipi varsa hayvan sahibinin ikamet yerindeki veteriner hekimin düzenlediği evcil hayvan pasaportuyla seyahat edebilir; mikroçipin kodu pasaporttaki kodla aynı olmalıdır; 3 Temmuz 2011’den önce yapılmış okunaklı bir dövme de kabul edilir. Evcil hayvanını yanında götürecek kişi seyahatten önce bu veteriner hekime başvurmalıdır.</p>' +
    '<p>Üçüncü bir ülkeden Macaristan’a gelen evcil hayvanın benzersiz bir kimlik işareti (dövme veya mikroçip), gerekli aşıları ve bir evcil hayvan pasaportu veya veteriner sertifikası olmalıdır.</p>' +
    '<p>Evcil hayvan getirme kurallarına uyulmazsa hiçbir gümrük işlemi yapılamaz; bu durumda gümrük idaresi resmî veteriner hekimin veya Ulusal Gıda Zinciri Güvenliği Ofisi’nin talimatlarına göre hareket eder.</p>' +
    `<p>Güncel kurallar hakkında şu kurumlardan bilgi alınabilir:</p>${countyOffices}${animalHealthBlock}`,
  petDepartureInsideEU:
    '<p>Avrupa Birliği içinde evcil hayvanlar (köpek, kedi, gelincik) yalnızca, hayvanın gerekli aşıları ve tanımlayıcı mikroçipi varsa hayvan sahibinin ikamet yerindeki veteriner hekimin düzenlediği evcil hayvan pasaportuyla seyahat edebilir; mikroçipin kodu pasaporttaki kodla aynı olmalıdır. Seyahatten önce bu veteriner hekime başvurulmalıdır.</p>' +
    '<p>Varış ülkesinin giriş kurallarını, o ülkenin Macaristan’daki yetkili diplomatik temsilcilikleri ve makamları bildirir.</p>' +
    `<p>Güncel kurallar hakkında şu kurumlardan bilgi alınabilir:</p>${countyOffices}${animalHealthBlock}`,
  petDepartureOutsideEU:
    '<p>Evcil hayvanlar (köpek, kedi, gelincik) Avrupa Birliği içinde yalnızca evcil hayvan pasaportuyla seyahat eder; pasaportu, hayvanın gerekli aşıları ve kodu pasaporttaki kodla aynı olan tanımlayıcı bir mikroçipi varsa, hayvan sahibinin ikamet yerindeki yetkili veteriner hekim verir. Yola çıkmadan önce bu veteriner hekime danışılmalıdır.</p>' +
    '<p>Varış ülkesinin giriş kuralları hakkında o ülkenin Macaristan’daki yetkili diplomatik temsilcilikleri ve makamları bilgi verir.</p>' +
    `<p>Güncel kurallar hakkında şu kurumlardan bilgi alınabilir:</p>${countyOffices}${animalHealthBlock}`,
  pyrotechnicalArrivalInsideEU:
    '<p>Özel kişiler Macaristan’a piroteknik ürün (havai fişek, kestane fişeği, maytap vb.) getiremez; bunların hukuka aykırı olarak bulundurulması kabahat işlemine yol açar.</p>' +
    `<p>Sorularınızı şu birime iletebilirsiniz:</p>${tradeUnitBlock}`,
  pyrotechnicalArrivalOutsideEU:
    '<p>Özel kişiler Macaristan’a piroteknik ürün (havai fişek, kestane fişeği, maytap vb.) getiremez; bunların hukuka aykırı olarak bulundurulması kabahat işlemine yol açar.</p>' +
    `<p>Tüzel kişiler (işletmeler) ticari trafikte, ${tradeDepartment} tarafından verilen izinle piroteknik ürün getirebilir.</p>` +
    `<p>Sorularınızı şu birime iletebilirsiniz:</p>${tradeUnitBlock}`,
  pyrotechnicalDepartureInsideEU:
    '<p>Özel kişiler Macaristan’dan piroteknik ürün (havai fişek, kestane fişeği, maytap vb.) çıkaramaz; bunların hukuka aykırı olarak bulundurulması kabahat işlemine yol açar.</p>' +
    `<p>Sorularınızı şu birime iletebilirsiniz:</p>${tradeUnitBlock}`,
  pyrotechnicalDepartureOutsideEU:
    '<p>Özel kişiler Macaristan’dan piroteknik ürün (havai fişek, kestane fişeği, maytap vb.) çıkaramaz; bunların hukuka aykırı olarak bulundurulması kabahat işlemine yol açar.</p>' +
    `<p>Tüzel kişiler (işletmeler) ticari trafikte, ${tradeDepartment} tarafından verilen izinle üçüncü bir ülkeye piroteknik ürün götürebilir.</p>` +
    `<p>Sorularınızı şu birime iletebilirsiniz:</p>${tradeUnitBlock}`,
  speciesArrivalInsideEU: speciesText(
    'Nesli tehlikedeki hayvan ve bitki türlerinin Macaristan’a getirilmesi',
    'Macaristan’a getirilmesi',
  ),
  speciesArrivalOutsideEU: speciesText(
    'Nesli tehlikedeki hayvan ve bitki türlerinin Macaristan’a getirilmesi',
    'Macaristan’a getirilmesi',
  ),
  speciesDepartureInsideEU: speciesText(
    'Nesli tehlikedeki hayvan ve bitki türlerinin Macaristan’dan çıkarılması',
    'Macaristan’dan çıkarılması',
  ),
  speciesDepartureOutsideEU: speciesText(
    'Nesli tehlikedeki hayvan ve bitki türlerinin Macaristan’dan AB üyesi olmayan bir ülkeye götürülmesi',
    'Macaristan’dan götürülmesi',
  ),
  tobaccoArrivalInsideEU:
    '<p>Avrupa Birliği’nden izinsiz olarak getirilebilecek miktarlar:</p><ul>' +
    '<li>sigara: 800 adet;</li><li>puro: 200 adet;</li><li>sigarillo: 400 adet;</li><li>tüketime hazır tütün: 1000 gram;</li>' +
    '<li>elektronik sigara dolum sıvısı: 300 mililitre.</li></ul>' +
    personalQuantityCalculator,
  tobaccoArrivalOutsideEU:
    '<p>AB üyesi olmayan bir ülkeden gelen yolculardan yalnızca 17 yaşını doldurmuş olanlar şunları getirebilir:</p>' +
    '<p><strong>Hava yoluyla</strong> en fazla:</p><ul><li>200 adet sigara veya</li><li>tanesi en fazla 3 gram olan 100 adet sigarillo veya</li><li>50 adet puro veya</li><li>250 gram tüketime hazır tütün;</li></ul>' +
    '<p><strong>Diğer yollarla</strong> en fazla:</p><ul><li>40 adet sigara veya</li><li>tanesi en fazla 3 gram olan 20 adet sigarillo veya</li><li>10 adet puro veya</li><li>50 gram tüketime hazır tütün.</li></ul>' +
    '<p>Tütün ürünleri ve alkollü ürünler (üzüm şarabı ve bira hariç) için bu miktar sınırlarının her biri tek başına muafiyetin %100’ünü kullanır ve getirilen miktarların yüzdelerinin toplamı %100’ü aşamaz.</p>' +
    '<p>Örnek: hava yolu dışında bir yolla gelen ve 40 adet sigara getiren yolcu yalnızca bunlar için muafiyetten yararlanır, başka hiçbir tütün ürününü (sigarillo, puro, tüketime hazır tütün) muaf olarak getiremez; 20 adet sigara (sınırın %50’si) getiren yolcu ise ayrıca 5 adet puro veya 10 adet sigarillo ya da 25 gram tüketime hazır tütünü (kalan %50) gümrük vergisi ve vergilerden muaf olarak getirebilir.</p>' +
    exemptionCalculator,
  tobaccoDepartureInsideEU:
    '<p>Yolcu trafiğinde yalnızca vergisi ödenmiş ve bu durumu faturayla kanıtlanan eşya bulundurulabilir ve Macaristan’dan çıkarılabilir; verginin ödendiğini ambalaj üzerindeki vergi pulu veya işareti kanıtlar.</p>' +
    '<p>Eşyanın varış ülkesine sokulmasıyla ilgili daha fazla bilgiyi o ülkenin Macaristan’daki diplomatik temsilciliğinden ve varış ülkesinin yetkili makamlarından alabilirsiniz.</p>',
  tobaccoDepartureOutsideEU:
    '<p>Yolcular yalnızca vergisi ödenmiş, ödemesi faturayla belgelenen eşyayı bulundurabilir ve Macaristan’dan götürebilir; vergi ödemesinin kanıtı ambalajdaki vergi pulu veya işaretidir.</p>' +
    '<p>Eşyanın varış ülkesine girişi hakkında ayrıntılı bilgi, o ülkenin Macaristan’daki diplomatik temsilciliğinden ve varış ülkesinin yetkili makamlarından edinilebilir.</p>',
  trophiesArrivalInsideEU:
    '<p>Av hatıraları Macaristan’a yalnızca resmî veteriner hekimin düzenlediği hayvan sağlığı belgesiyle getirilebilir; nesli tehlikedeki yabani bir türden yapılmış av hatırası için ayrıca CITES izni gerekir.</p>' +
    '<p>Gerekli belgeler olmadan hiçbir gümrük işlemi yapılamaz; av hatıralarının hukuka aykırı olarak getirilmesi ceza veya kabahat işlemine yol açar.</p>' +
    `<p>İletişim:</p><p>Veterinerlik konuları ve av hatıralarının getirilmesi için:</p>${veterinaryBlock}<p>CITES Sözleşmesi kapsamındaki av hatıraları için:</p>${citesBlock}`,
  trophiesArrivalOutsideEU:
    '<p>Üçüncü bir ülkeden getirilen av hatıraları Macaristan’a ancak resmî veteriner hekimin düzenlediği hayvan sağlığı belgesiyle girebilir; nesli tehlikedeki yabani bir türden yapılmış av hatırası için CITES izni de gerekir.</p>' +
    '<p>Gerekli belgeler bulunmadığında gümrük işlemi yapılamaz; av hatıralarının hukuka aykırı olarak getirilmesi ceza veya kabahat işlemiyle sonuçlanır.</p>' +
    `<p>İletişim:</p><p>Veterinerlik konuları ve av hatıralarının getirilmesi için:</p>${veterinaryBlock}<p>CITES Sözleşmesi kapsamındaki av hatıraları için:</p>${citesBlock}`,
  trophiesDepartureInsideEU: trophiesDeparture,
  trophiesDepartureOutsideEU: trophiesDeparture,
  vatRefundArrivalInsideEU: '',
  vatRefundArrivalOutsideEU: '',
  vatRefundDepartureInsideEU:
    '<p>Yabancı bir yolcunun (AB üye devleti vatandaşı olmayan kişinin) Macaristan’da satın aldığı ve kişisel veya seyahat bagajında Avrupa Birliği dışına çıkardığı eşya KDV’den muaftır.</p>' +
    vatRefundBody +
    vatRefundMoreInformation,
  vatRefundDepartureOutsideEU:
    '<p>AB üye devleti vatandaşı olmayan yabancı yolcuların Macaristan’da satın alıp kişisel veya seyahat bagajında Avrupa Birliği dışına götürdükleri eşya KDV’den muaf tutulur.</p>' +
    vatRefundBody +
    vatRefundMoreInformation,
};

/*
 * Builds the Chinese wording of Hungarian customs and travel rules as one record of HTML strings,
 * looked up by rule key. Language-neutral data such as phone numbers, addresses and links comes
 * from ruleContacts; this module adds Chinese headings, labels and sentences around it. Contact
 * blocks are assembled first, then shared paragraphs that embed them, and finally the record that
 * joins both with the text of each entry. Everything is evaluated once at import, so a shared
 * constant must be declared above the code that reads it while loading. The Record type makes the
 * compiler reject a missing or unknown key.
 */
import type { RuleTextKey } from '../../catalogueKeys';
import {
  authorityContact,
  type ContactLabels,
  calculatorLink,
  contactBlock,
  link,
  mailLink,
  ruleContacts,
  ruleLinks,
} from './ruleContacts';

/**
 * Passed to every contactBlock call below, so a wording change here reaches all contact blocks at
 * once. The ContactLabels type fixes which labels a language has to supply.
 */
const contactLabels: ContactLabels = { phone: '电话', fax: '传真', web: '网址', email: '电子邮箱' };

/**
 * Closes the alcohol, fuel and tobacco entries for arrival from inside the EU, where the text
 * deals with quantities for personal use. Only the link wording is given here; calculatorLink
 * supplies the rest.
 */
const personalQuantityCalculator = calculatorLink('个人自用可携带入境数量计算');
/**
 * Counterpart for arrival from outside the EU, again for alcohol, fuel and tobacco. The alcohol
 * and tobacco texts treat each limit as 100% of one shared allowance: a traveller not arriving by
 * air who brings 20 of 40 cigarettes has used 50%, and 5 of 10 cigars fill the other 50%.
 */
const exemptionCalculator = calculatorLink('免税免关税额度计算');

/**
 * Doubles as a heading prefix and as running text. The three blocks below append a unit name
 * directly, without a space, while the equipment, military and pyrotechnics entries insert it in
 * sentences naming the body that issues a permit. It therefore has to stay a bare noun phrase,
 * without markup or closing punctuation.
 */
const tradeDepartment = '布达佩斯首都政府办公室贸易、国防工业、出口管制和贵金属检验司';
/**
 * Reaches the reader only through militaryContacts, whose introductory sentence refers to this
 * unit by the suffix used in the heading. Rename both together.
 */
const defenceIndustryBlock = contactBlock(
  `${tradeDepartment}国防工业处`,
  ruleContacts.defenceIndustryUnit,
  contactLabels,
);
/**
 * Also shown only through militaryContacts, as the contact for dual-use items, and likewise
 * mentioned there by its short name.
 */
const exportControlBlock = contactBlock(`${tradeDepartment}出口管制处`, ruleContacts.exportControlUnit, contactLabels);
/**
 * Ends all equipment and pyrotechnics entries, in both directions. Those texts introduce it with
 * their own sentence, so the block carries no lead-in.
 */
const tradeUnitBlock = contactBlock(`${tradeDepartment}贸易处`, ruleContacts.tradeUnit, contactLabels);
/**
 * Used by the two food entries that concern countries outside the EU, where it comes first, ahead
 * of the county offices and the animal health directorate.
 */
const agricultureMinistryBlock = contactBlock('农业部', ruleContacts.agricultureMinistry, contactLabels);
/**
 * Shared by the species texts and the trophy texts. The heading repeats the department name that
 * speciesText writes out just before the block, so a change of name has to be made in both places.
 */
const citesBlock = contactBlock('农业部生物多样性和基因保护司', ruleContacts.citesAuthority, contactLabels);
/**
 * Serves the pet entries and the food entries for non-EU countries. The food departure entry for
 * non-EU countries turns the first email link into plain text by searching this string for the
 * exact mailLink output. That depends on contactBlock rendering the address identically: if the
 * markup differs, replace finds no match and returns the block unchanged, without an error.
 */
const animalHealthBlock = contactBlock(
  '国家食品链安全办公室动物卫生和动物福利局',
  ruleContacts.animalHealthDirectorate,
  contactLabels,
);
/**
 * Appears in all four trophy entries, always before the CITES block. It is a different contact
 * from the animal health directorate above, although both headings begin with the same office
 * name.
 */
const veterinaryBlock = contactBlock('国家食品链安全办公室兽医局', ruleContacts.veterinaryDirectorate, contactLabels);
/**
 * Follows the paragraph on narcotic and psychotropic ingredients in the medication texts. That
 * paragraph says only "the institute", relying on medicineForms having named it in full earlier.
 */
const narcoticsBlock = contactBlock('国家药学和营养研究所麻醉品司', ruleContacts.narcoticsDepartment, contactLabels);
/**
 * The cultural departure texts tell the reader that the first email address is for general matters
 * and the second for exports. The order of the addresses in ruleContacts.artworksDepartment
 * therefore carries meaning, and reordering them would make both texts wrong.
 */
const artworksBlock = contactBlock('总理府艺术品监管司', ruleContacts.artworksDepartment, contactLabels);
/**
 * Gives a link to a list instead of a contact block, because the competent office depends on the
 * county. It is a complete paragraph, so it must be placed between other paragraphs and not inside
 * one.
 */
const countyOffices = `<p><strong>主管州政府办公室</strong>（布达佩斯和佩斯州为佩斯州政府办公室）的联系方式：${link(ruleLinks.countyGovernmentOffices)}</p>`;
/**
 * Closes the hunting texts in both directions, since the permits they describe are issued by the
 * police headquarters of a county. Like countyOffices, it is a self-contained paragraph.
 */
const policeContacts = `<p>各州警察总部的联系方式：${link(ruleLinks.policeCountyContacts)}</p>`;

/**
 * Ends all four military entries. The opening sentence directs defence products to the first block
 * and dual-use items to the second, so the reader can pick the right unit without comparing the
 * nearly identical headings.
 */
const militaryContacts = `<p>首都政府办公室的联系方式：国防工业产品事宜请联系国防工业处，两用物品事宜请联系出口管制处。</p>${defenceIndustryBlock}${exportControlBlock}`;

/**
 * Opens all four equipment entries with the general possession ban and its list. The 8 cm limit
 * applies to blades longer than that, so one of exactly 8 cm is outside it, while throwing stars
 * and spring knives count at any length. The list element is opened in the second string and
 * closed in the last, so new items belong between those two.
 */
const equipmentIntro =
  '<p>未经许可持有对公共安全特别危险的器具是被禁止的，但在工作、体育、传统保护或狩猎中按其正当用途使用这些器具的个人或组织除外。</p>' +
  '<p>对公共安全特别危险的器具包括：</p><ul>' +
  '<li>刃长超过 8 厘米的刺器或刃器，以及不论刃长的投掷星镖和弹簧刀；</li>' +
  '<li>已上弦的弓、弩、可锁定折叠刀、鱼叉枪、投石索、弹弓；</li>' +
  '<li>短棍、指节铜套；</li><li>气体喷雾器；</li><li>仿真火器；</li><li>电击器；</li>' +
  '<li>万能钥匙、机械或电子开锁装置。</li></ul>';
/**
 * The list is the same for both directions; only the heading tells the reader whether it concerns
 * entry or exit. It is not a copy of the list in equipmentIntro: bows and lockable folding knives
 * appear only there, rubber batons only here. Gas sprays are listed here only above 20 grams of
 * filling, so a 20 gram spray is not covered by this item.
 */
const equipmentBanned = (heading: string) =>
  `<p>${heading}</p><ul><li>投掷星镖；</li><li>弹簧刀；</li><li>短棍；</li><li>橡胶警棍；</li><li>指节铜套；</li><li>电击器；</li><li>填充量超过 20 克的气体喷雾器。</li></ul>`;

/**
 * Produces all four species entries from two phrases. The subject opens the first sentence and
 * must read as the thing being regulated. The movement is a bare verb, "bring in" or "take out",
 * inserted twice: once for the movement of specimens and once for souvenirs moved without a
 * permit. It has to fit both sentences grammatically and agree with the direction expressed in the
 * subject.
 */
const speciesText = (subject: string, movement: string) =>
  `<p>${subject}受《濒危野生动植物种国际贸易公约》（华盛顿公约，CITES）的严格管制。约 5000 种动物（例如海龟、大象、老虎）和 28,000 种植物（仙人掌、兰花、黄檀木）的活体或死体标本、其部分以及用其制成的物品（包括狩猎战利品和标本），其${movement}被禁止或须持有 CITES 许可证；许可证由相关国家的 CITES 主管机关签发。</p>` +
  '<p>除 CITES 许可证外，受 CITES 管制的活体动物、动物产品、植物产品或活体植物可能还需要官方兽医签发的兽医证书，或承担植物和土壤保护职能的区政府办公室签发的植物检疫证书。</p>' +
  `<p>在世界许多地方，CITES 物品被作为纪念品出售，购买这些物品可能在不知情的情况下助长对自然的破坏和物种的灭绝。未经许可${movement}此类纪念品是违法的，可能导致刑事诉讼、自然保护罚款以及最高 3 年的监禁。</p>` +
  '<p>出行前应了解哪些物种受公约保护；作为纪念品出售的象牙、玳瑁制品、珍稀皮革制品、昆虫标本、毛皮、热带贝壳、干海星及其他装饰品可能需要 CITES 许可证。</p>' +
  `<p>更多信息：</p><ul><li>匈牙利国家 CITES 网站：${link(ruleLinks.nationalCites)}</li><li>欧盟委员会关于 CITES 立法的页面：${link(ruleLinks.europeanCommissionCites)}</li></ul>` +
  `<p>有关许可证和程序的问题，请咨询匈牙利 CITES 管理机构——农业部生物多样性和基因保护司：</p>${citesBlock}`;

/**
 * Used by the two departure entries, which pass the county office paragraphs for the trophy
 * assessment sheet and export permit. The argument is inserted as finished HTML between
 * paragraphs, so it must bring its own paragraph elements. The arrival entries write out their
 * contacts themselves, because there the veterinary heading also covers entry of trophies.
 */
const trophyContacts = (first: string) =>
  `<p>联系方式：</p>${first}<p>兽医事务：</p>${veterinaryBlock}<p>属于 CITES 公约范围的战利品：</p>${citesBlock}`;

/**
 * The lead is the start of a sentence that runs straight into the institute name, so it must end
 * where that name can follow, either with a verb or with a colon. The item numbers, 35 to 37 on
 * the Hungarian site and 11 to 12 on the English one, are plain text tied to the layout of those
 * pages and do not follow a change of the links.
 */
const medicineForms = (lead: string) =>
  `<p>${lead}国家药学和营养研究所匈牙利语网站“表格”菜单的第 35 至 37 项：${link(ruleLinks.medicineFormsHungarian)}；英文表格见其英文网站第 11 至 12 项：${link(ruleLinks.medicineFormsEnglish)}。</p>`;

/**
 * Assigned to both tobacco departure keys, so an edit changes the text for EU and non-EU
 * destinations alike. The alcohol departure entries have similar wording but are written out
 * separately and need their own edit.
 */
const tobaccoDeparture =
  '<p>在旅客运输中，只能持有并从匈牙利带出已纳税的物品，纳税须以发票证明；包装上的税票或税收标识证明已经纳税。</p>' +
  '<p>有关将物品带入目的地国家的更多信息，请向该国驻匈牙利的外交代表机构以及目的地国家的主管机关咨询。</p>';

/**
 * Shared by both hunting departure keys. The second paragraph says the proof is the same as on
 * arrival, so it has to stay in step with the two hunting arrival entries, which spell out those
 * requirements on their own.
 */
const huntingDeparture =
  '<p>居住在欧洲联盟的人员，可凭欧洲火器通行证将其用于狩猎、运动或自卫的火器和弹药带出匈牙利；运输期间持有人必须随身携带该通行证。</p>' +
  '<p>与入境时相同，须证明持有火器的权利和旅行目的：参加狩猎凭组织者的邀请函和狩猎许可证，参加运动射击凭体育俱乐部的邀请函和本国体育联合会的许可证；上述证明仅在与火器许可证或欧洲火器通行证一并出示时有效。</p>' +
  '<p>在国外购买或修理火器和弹药后，将其带出匈牙利还需持有火器许可证，或视情况持有匈牙利警方签发的出口许可证；该许可证由申请人居住地的主管州警察总部签发（在布达佩斯由布达佩斯警察总部签发）。</p>' +
  '<p>海关负责核查许可证，因此在海关边境必须向海关申报火器和弹药的运输。</p>' +
  '<p>将火器带入目的地国家的规定，请向该国驻匈牙利的主管外交代表机构以及该国主管机关咨询。</p>' +
  policeContacts;

/**
 * Used for both medication departure keys. Order matters: the last paragraph refers back to "the
 * institute", which is named only in the paragraph from medicineForms, so that one must come
 * earlier. The limit of 90 days' supply is also stated in both arrival entries.
 */
const medicationDeparture =
  '<p>接受持续医疗的人员在离开匈牙利时，可携带医生为旅途期间所开具的药品；建议携带医生证明。凭医生证明，最多可将 90 天用量的药品带出匈牙利。</p>' +
  medicineForms('相关表格见') +
  '<p>各国的入境规定请向其驻匈牙利的主管外交代表机构以及目的地国家的主管机关咨询。</p>' +
  `<p>含有麻醉药品、精神药物或新型精神活性物质的药品，只有持单独许可证方可带出；有关许可证事宜同样可咨询该研究所麻醉品司：</p>${narcoticsBlock}`;

/**
 * Holds everything after the opening sentence, which the two departure entries word differently.
 * The introduction announces four conditions, so the number must change with the list. The fourth
 * condition also defines the short term for travel documents that later paragraphs use. Copies are
 * counted through the text: three are filled in, two go to the buyer, customs keeps one and
 * returns the other, and the stamped first copy goes back to the seller.
 */
const vatRefundBody =
  '<p>须同时满足以下四项条件：</p><ul>' +
  '<li>旅客将物品在未使用的情况下带出欧洲联盟、运往第三国，并由海关在销售方开具的增值税退税单上予以证明；</li>' +
  '<li>物品自购买之日起 90 天内离开欧洲联盟；</li>' +
  '<li>含税销售总额超过 175 EUR；</li>' +
  '<li>旅客以有效旅行证件或匈牙利承认的其他有效公共身份证件（以下统称：旅行证件）证明其身份。</li></ul>' +
  '<p>外国旅客是指不是任何欧洲联盟成员国公民、且在任何成员国均无永久居留权的自然人，或者是成员国公民但住所在欧洲联盟以外的自然人。住所是指与本人个人和经济联系最为密切的长期居住地。</p>' +
  '<p>出境时，旅客须证明其身份，并出示物品、一式两份的增值税退税单以及发票原件（非复印件）；退税单和发票上的个人信息必须与旅行证件一致；一张退税单只能填写一张发票的数据。物品运往第三国时，海关应旅客请求在退税单上证明物品已离开欧洲联盟。</p>' +
  '<p>退税单为必备单据：发票开具方在购买时填写一式三份，并将前两份交给买方；海关证明出境后留存一份，退还另一份。</p>' +
  '<p>从匈牙利前往另一成员国的旅客（例如先前往维也纳，再从维也纳乘飞机返回其在欧洲联盟以外的住所），须在实际离开欧洲联盟的地点办理出境证明（本例中为维也纳机场）。</p>' +
  '<p>退税须向销售方申请，可由本人或经授权的代理人办理：本人办理时须出示旅行证件，代理人须附上写明其本人姓名的书面授权书。为获得退税，旅客或其代理人须向销售方交回经海关签注并盖章的退税单第一联，并出示销售发票原件（非复印件）。</p>' +
  '<p>退税以福林计付，由销售方以现金支付；旅客和销售方也可以约定其他货币和支付方式。</p>';
/**
 * Comes last in both VAT refund departure entries. The phone numbers and the booklet link are
 * taken from shared data, whereas the booklet number 15 is written into the sentence and has to be
 * updated by hand if the link is pointed at another booklet.
 */
const vatRefundMoreInformation = `<p>更多信息请见 Ruv 网站“信息手册”菜单项下的第 15 号信息手册：${link(ruleLinks.vatRefundBooklet)}，或拨打 Ruv 信息热线：在匈牙利境内请拨打短号 ${authorityContact.infoLineDomestic}（按本地资费计费），从国外请拨打 ${authorityContact.infoLineInternational}。</p>`;

/** The rule texts in Chinese: HTML fragments, one per product range, direction and origin. */
export const ruleTexts: Record<RuleTextKey, string> = {
  alcoholArrivalInsideEU:
    '<p>从欧洲联盟成员国可不经许可携带入境以下数量的酒类产品：</p><ul>' +
    '<li>啤酒：110 升；</li><li>中间酒精产品：20 升；</li><li>酒精产品：10 升；</li>' +
    '<li>非起泡葡萄酒和起泡葡萄酒以及其他非起泡和起泡发酵饮料：90 升，其中起泡葡萄酒和其他起泡发酵饮料最多 60 升。</li></ul>' +
    personalQuantityCalculator,
  alcoholArrivalOutsideEU:
    '<p>从欧洲联盟以外国家入境的旅客，可在个人行李中免关税、免税携带以下物品，但仅限年满 17 周岁的旅客：</p><ul>' +
    '<li>非起泡葡萄酒：最多 4 升；</li><li>啤酒：16 升；</li>' +
    '<li>以及：酒精度超过 22%（体积分数）的酒精产品或酒精度不低于 80%（体积分数）的未变性酒精产品 1 升，或者酒精度不超过 22%（体积分数）的酒精产品、中间酒精产品、起泡葡萄酒或其他起泡发酵饮料、其他非起泡发酵酒中的任意产品 2 升。</li></ul>' +
    '<p>对于除葡萄酒和啤酒以外的酒类产品，上述每一数量限额各自相当于免税额度的 100%，所携带各产品数量所占百分比之和不得超过 100%。</p>' +
    exemptionCalculator,
  alcoholDepartureInsideEU:
    '<p>在旅客运输中，只能持有并从匈牙利带出已纳税的物品，纳税须以发票证明；包装或酒瓶上的消费税封签证明已经纳税。</p>' +
    '<p>有关将物品带入目的地国家的更多信息，请向该国驻匈牙利的外交代表机构以及目的地国家的主管机关咨询。</p>',
  alcoholDepartureOutsideEU:
    '<p>旅客只能持有和携带出匈牙利已完税的物品，完税须凭发票证明；包装或瓶身上的消费税封签即为已纳税的证明。</p>' +
    '<p>关于将物品带入目的地国家的规定，可向该国驻匈牙利的外交代表机构及目的地国家的主管机关了解更多信息。</p>',
  cashArrivalInsideEU: '<p>直接从欧洲联盟成员国入境的旅客无申报义务。</p>',
  cashArrivalOutsideEU:
    '<p>进入或离开欧洲联盟时携带 10,000 EUR 或以上现金（包括多种货币合计），或相同总价值的现金等价物（有价证券、债券、股票、旅行支票等）的每一位旅客，都必须向海关进行书面申报。</p>' +
    `<p>申报表可从以下页面下载：</p><ul><li>欧盟委员会关于现金申报的页面：${link(ruleLinks.europeanCommissionCash)}</li><li>Ruv 的申报表页面：${link(ruleLinks.cashDeclarationForm)}</li></ul>` +
    '<p>申报须向旅客进入或离开欧洲联盟所在地的海关（或其他主管机关）提交。</p>' +
    '<p>部分成员国对在欧洲联盟内部转移的现金也有本国的管控和申报规定，相关信息可向这些国家驻匈牙利的外交代表机构咨询。</p>',
  cashDepartureInsideEU: '<p>直接前往欧洲联盟成员国的旅客无申报义务。</p>',
  cashDepartureOutsideEU:
    '<p>凡在入境或出境欧洲联盟时携带 10,000 EUR 或以上现金（多种货币合计亦同），或携带相同总价值的现金等价物（有价证券、债券、股票、旅行支票等）的旅客，均须向海关提交书面申报。</p>' +
    `<p>申报表可在以下页面下载：</p><ul><li>欧盟委员会现金申报页面：${link(ruleLinks.europeanCommissionCash)}</li><li>Ruv 提供申报表的页面：${link(ruleLinks.cashDeclarationForm)}</li></ul>` +
    '<p>申报应向旅客进入或离开欧洲联盟之处的海关（或其他主管机关）提交。</p>' +
    '<p>某些成员国对在欧洲联盟内部携带的现金另有本国的管控和申报规定，详情可向其驻匈牙利的外交代表机构了解。</p>',
  culturalArrivalInsideEU: '',
  culturalArrivalOutsideEU: '',
  culturalDepartureInsideEU:
    '<p>年代超过 50 年的文化物品，例如考古发现物、绘画和古籍，从匈牙利带往欧洲联盟其他成员国时（即使是临时带出），视其市场价值，须持有主管机关的许可证。</p>' +
    '<p>须经许可的文化物品按市场价值和年代的分类，在国家法律和欧盟法律中可能有所不同；根据国家规定，带出市场价值不低于 50,000 HUF 的文化物品须取得许可证。物品价值由所有人根据估价或艺术品交易发票确定。</p>' +
    '<p>海关仅检查向第三国的出口并处理这些程序中的许可证，但可以在欧洲联盟内部边境随机检查文化物品运输的合法性。</p>' +
    `<p>有关许可证、哪些出口须经许可以及各类艺术品的年代和价值限额的更多信息，请咨询在匈牙利负责监管艺术品并签发许可证的总理府部门（第一个电子邮箱用于一般事务，第二个用于出口事宜）：</p>${artworksBlock}`,
  culturalDepartureOutsideEU:
    '<p>年代超过 50 年的文化物品，例如考古发现物、绘画和古籍，从匈牙利带往第三国时（即使是临时带出），视其市场价值，须持有主管机关的许可证。</p>' +
    '<p>须经许可的文化物品按市场价值和年代的分类，在国家法律和欧盟法律中可能不同；按照国家规定，带出市场价值不低于 50,000 HUF 的文化物品须取得许可证。物品价值由所有人根据估价或艺术品交易发票确定。</p>' +
    '<p>海关仅检查向第三国的出口并处理这些程序中的许可证，但也可以在欧洲联盟内部边境随机检查文化物品运输是否合法。</p>' +
    `<p>有关许可证、哪些出口须经许可以及各类艺术品的年代和价值限额，请咨询在匈牙利负责监管艺术品并签发许可证的总理府部门（第一个电子邮箱用于一般事务，第二个用于出口事宜）：</p>${artworksBlock}`,
  equipmentArrivalInsideEU: `${equipmentIntro}${equipmentBanned('私人不得携带入境匈牙利的物品：')}<p>有关携带此类器具入境的问题，请咨询：</p>${tradeUnitBlock}`,
  equipmentArrivalOutsideEU: `${equipmentIntro}${equipmentBanned('私人不得携带入境匈牙利的物品：')}<p>在商业运输中，这些产品只有持${tradeDepartment}签发的许可证方可从第三国带入。</p><p>有关携带此类器具入境的问题，请咨询：</p>${tradeUnitBlock}`,
  equipmentDepartureInsideEU: `${equipmentIntro}${equipmentBanned('私人不得携带出境匈牙利的物品：')}<p>目的地国家的规定可能有所不同，因此出行前应向该国驻匈牙利的外交代表机构或其主管机关咨询。</p><p>有关携带此类器具出境的问题，请咨询：</p>${tradeUnitBlock}`,
  equipmentDepartureOutsideEU: `${equipmentIntro}${equipmentBanned('私人不得从匈牙利带出的物品：')}<p>目的地国家的规定可能与此不同，请在出行前向该国驻匈牙利的外交代表机构或该国主管机关了解。</p><p>有关将此类器具带出的问题，请咨询：</p>${tradeUnitBlock}`,
  foodArrivalInsideEU: '',
  foodArrivalOutsideEU:
    '<p>从欧洲联盟以外国家携带易腐食品入境，例如生肉、肉制品、含肉食品以及奶和奶制品，存在风险，因为这些食品可能传播动物疫病。</p>' +
    '<p>因此，携带供个人消费或喂养宠物的动物源性产品入境须遵守严格规定；违反规定可能导致产品被退回、扣押或销毁。婴儿奶粉、婴儿食品以及因医疗原因所需的特殊食品，如开封前无需冷藏、带有受保护的品牌名称且包装完好，可以携带入境。</p>' +
    '<p>入境口岸张贴的海报提示这些规定，欧洲联盟外部边境的海关负责检查个人是否遵守规定。</p>' +
    '<p>为防止传染性动物疫病传播，某些产品可能在一段时间内被列入进口禁令清单。用濒危动物物种制成的产品（例如鲟鱼鱼子酱）可能受到进一步限制。</p>' +
    `<p>出行前，可向以下机构咨询现行规定：</p>${agricultureMinistryBlock}${countyOffices}${animalHealthBlock}`,
  foodDepartureInsideEU: '<p>Ruv 不检查食品在欧洲联盟内部的流通。</p>',
  foodDepartureOutsideEU:
    '<p>将易腐食品（生肉、肉制品、含肉食品以及奶和奶制品）带往欧洲联盟以外国家存在风险，因为这些食品可能传播动物疫病。因此，携带供个人消费或喂养宠物的动物源性产品出境须遵守严格规定；违反规定可能导致产品被退回、扣押或销毁。</p>' +
    '<p>各国的规定请向其驻匈牙利的主管外交代表机构以及目的地国家的主管机关咨询。</p>' +
    '<p>某些产品可能在一段时间内被列入出口禁令清单；用濒危物种制成的产品（例如鲟鱼鱼子酱）可能受到进一步限制。</p>' +
    `<p>出行前，可向以下机构咨询现行规定：</p>${agricultureMinistryBlock}${countyOffices}${animalHealthBlock.replace(
      mailLink(ruleContacts.animalHealthDirectorate.emails[0]),
      ruleContacts.animalHealthDirectorate.emails[0],
    )}`,
  fuelArrivalInsideEU:
    '<p>在另一成员国已放行自由流通、由私人在该国购买并为自用而带入匈牙利的消费税应税货物，在匈牙利免税。</p>' +
    '<p>带入或带出匈牙利的消费税应税货物用于商业目的还是自用，须综合考虑以下因素判断：</p><ul>' +
    '<li>所有人是否为经营此类货物的经济组织；</li><li>持有货物的原因；</li><li>运输工具以及持有或存放地点；</li>' +
    '<li>货物的单证（原产地证明）；</li><li>货物的性质和数量，并参照消费税法规定的商业数量（液体燃料、取暖燃料和燃油除外）。</li></ul>' +
    '<p>液体燃料和取暖燃料，以及未装在车辆油箱内、超过 10 升的燃油，在任何情况下均不视为不从事经济活动的个人的私人购买。</p>' +
    personalQuantityCalculator,
  fuelArrivalOutsideEU:
    '<p>进入欧洲联盟的私人和商用机动车辆、摩托车的标准油箱及专用容器中的燃油，以及私人车辆和摩托车所带便携式容器中最多 10 升的燃油，可免关税、免税携带入境。该免税仅适用于年满 17 周岁的旅客。</p>' +
    exemptionCalculator,
  fuelDepartureInsideEU: '',
  fuelDepartureOutsideEU: '',
  generalLimitArrivalInsideEU: '',
  generalLimitArrivalOutsideEU:
    '<p>从欧洲联盟以外国家运抵匈牙利的物品，价值不超过 300 EUR（109,000 HUF）的免征关税和税款；乘坐飞机旅行的，限额为 430 EUR（156,000 HUF）。未满 15 周岁的旅客，无论以何种方式旅行，可携带价值不超过 150 EUR（54,000 HUF）的物品。上述限额的现行福林金额由 Ruv 公布。</p>' +
    '<p>享受免税还须同时满足以下条件：</p><ul>' +
    '<li>进口属于偶然性质（并非在合理期限内一系列进口中的一次）；</li>' +
    '<li>仅包括供旅客本人或其家庭成员个人使用的物品，或者礼品；</li>' +
    '<li>物品的性质和数量均不表明具有商业目的。</li></ul>',
  generalLimitDepartureInsideEU: '',
  generalLimitDepartureOutsideEU: '',
  huntingArrivalInsideEU:
    '<p>居住在欧洲联盟的人员，可凭欧洲火器通行证将其用于狩猎、运动或自卫的火器和弹药带入匈牙利。</p>' +
    '<p>非欧洲联盟居民，只有持主管海关签发的收费证明，且计划在匈牙利停留的时间不超过 90 天，方可将用于狩猎或运动射击比赛的火器和弹药带入匈牙利或过境匈牙利。</p>' +
    '<p>旅途中，持有人必须始终能够证明其持有火器的权利（凭居住国签发的许可证）以及旅行目的（体育比赛、狩猎）。参加狩猎凭组织者的邀请函和狩猎许可证证明；参加运动射击凭体育俱乐部的邀请函证明，将运动火器和弹药带出本国的权利则凭本国体育联合会的许可证证明。上述证明仅在与火器许可证或欧洲火器通行证一并出示时有效。</p>' +
    '<p>在国外购买或修理火器和弹药后，将其带入匈牙利还需持有火器许可证，或视情况持有匈牙利警方签发的进口许可证。狩猎和运动火器的进口许可证由申请人居住地的主管州警察总部签发（在布达佩斯由布达佩斯警察总部签发）；为自卫目的带入火器，由预计入境地的主管州（或首都）警察总部许可。</p>' +
    '<p>海关负责核查许可证，因此跨越海关边境时必须向海关申报火器和弹药的运输。</p>' +
    policeContacts,
  huntingArrivalOutsideEU:
    '<p>在欧洲联盟居住的人员，可持欧洲火器通行证将其狩猎、运动或自卫用火器和弹药带入匈牙利。</p>' +
    '<p>不在欧洲联盟居住的人员，只有持主管海关签发的收费证明，并且计划在匈牙利停留不超过 90 天，方可将狩猎用或运动射击比赛用火器和弹药带入匈牙利或经匈牙利过境。</p>' +
    '<p>在整个旅途中，持有人必须随时能够证明其持有火器的权利（凭居住国签发的许可证）和旅行目的（体育比赛、狩猎）。参加狩猎以组织者的邀请函和狩猎许可证为证；参加运动射击以体育俱乐部的邀请函为证，将运动火器和弹药带出本国的权利以本国体育联合会的许可证为证。这些证明只有与火器许可证或欧洲火器通行证一起出示才有效。</p>' +
    '<p>火器和弹药在国外购买或修理后，带入匈牙利时还须持有火器许可证，或视情况持有匈牙利警方的进口许可证。狩猎和运动火器的进口许可证由申请人居住地的主管州警察总部签发（布达佩斯为布达佩斯警察总部）；自卫用火器的带入由预计入境地的主管州（或首都）警察总部许可。</p>' +
    '<p>许可证由海关核查，因此通过海关边境时必须向海关申报火器和弹药的运输。</p>' +
    policeContacts,
  huntingDepartureInsideEU: huntingDeparture,
  huntingDepartureOutsideEU: huntingDeparture,
  medicationArrivalInsideEU:
    '<p>接受持续医疗的人员在入境匈牙利时，可携带医生为旅途期间所开具数量的药品；建议携带医生证明以资证明。凭医生证明，最多可携带 90 天用量的药品入境。</p>' +
    medicineForms('相关表格见') +
    `<p>含有麻醉药品、精神药物或新型精神活性物质的药品和制剂（通常为镇静剂、兴奋剂、致幻剂），只有持单独许可证方可从另一成员国带入；有关许可证事宜可咨询该研究所麻醉品司：</p>${narcoticsBlock}`,
  medicationArrivalOutsideEU:
    '<p>接受持续医疗的人员从第三国入境匈牙利时，可携带医生为旅途期间所开具数量的药品；建议携带医生证明作为证据。凭医生证明，最多可携带 90 天用量的药品入境。</p>' +
    medicineForms('所需表格可在以下页面找到：') +
    `<p>含有麻醉药品、精神药物或新型精神活性物质的药品和制剂（通常为镇静剂、兴奋剂、致幻剂），只有持单独许可证方可从第三国带入；有关许可证事宜可咨询该研究所麻醉品司：</p>${narcoticsBlock}`,
  medicationDepartureInsideEU: medicationDeparture,
  medicationDepartureOutsideEU: medicationDeparture,
  militaryArrivalInsideEU:
    '<p>国防工业产品，即用于军事、国家安全、执法和治安目的的装备，只能在商业运输中并在出示必要许可证的情况下，从欧洲联盟其他成员国带入。</p>' +
    `<p>哪些物品属于国防工业产品并因此需要许可证，取决于为每一物品规定的技术参数和产品说明（关于国防工业活动许可和企业认证详细规则的第 156/2017 号政府令附件 1）。许可证由${tradeDepartment}签发。</p>` +
    '<p>两用物品（可用于民用和军事目的的物品，包括软件和技术）可在私人运输和商业运输中从其他成员国带入（关于建立共同体两用物品出口、转让、中介和过境管制制度的理事会第 428/2009 号（欧共体）条例附件 I 按管制清单编号和说明将其分为 10 类，编号为 0 至 9）。</p>' +
    '<p>对于某些物品（例如放射性材料），可能需要国际进口证书，该证书同样由上述司签发。</p>' +
    militaryContacts,
  militaryArrivalOutsideEU:
    '<p>国防工业产品，即用于军事、国家安全、执法和治安目的的装备，只能在商业运输中并在出示必要许可证的情况下，从欧洲联盟以外国家（第三国）带入。</p>' +
    `<p>哪些物品属于国防工业产品并因此需要许可证，取决于为每一物品规定的技术参数和产品说明（关于国防工业活动许可和企业认证详细规则的第 156/2017 号政府令附件 1）。许可证由${tradeDepartment}签发。</p>` +
    '<p>两用物品（可用于民用和军事目的的物品，包括软件和技术）可在私人运输和商业运输中从第三国带入（关于建立共同体两用物品出口、转让、中介和过境管制制度的理事会第 428/2009 号（欧共体）条例附件 I 按管制清单编号和说明将其分为 10 类，编号为 0 至 9）。</p>' +
    '<p>对于某些物品（例如放射性材料），可能需要国际进口证书，该证书同样由上述司签发。</p>' +
    militaryContacts,
  militaryDepartureInsideEU:
    '<p>国防工业产品只能在商业运输中并在出示必要许可证的情况下，带往欧洲联盟其他成员国。哪些物品属于国防工业产品，依据第 156/2017 号政府令附件 1 确定；出口许可证由' +
    `${tradeDepartment}签发。</p>` +
    '<p>两用物品可在私人运输和商业运输中带往其他成员国（理事会第 428/2009 号（欧共体）条例，10 类，编号为 0 至 9），但带出时可能需要许可证，该许可证在匈牙利同样由上述司签发。</p>' +
    militaryContacts,
  militaryDepartureOutsideEU:
    '<p>国防工业产品只能在商业运输中并在出示必要许可证的情况下，带往第三国。哪些物品属于国防工业产品，依据第 156/2017 号政府令附件 1 确定；出口许可证由' +
    `${tradeDepartment}签发。</p>` +
    '<p>两用物品可在私人运输和商业运输中带往第三国（理事会第 428/2009 号（欧共体）条例，10 类，编号为 0 至 9），但带出时可能需要许可证，该许可证在匈牙利同样由上述司签发。</p>' +
    militaryContacts,
  petArrivalInsideEU:
    '<p>在欧洲联盟境内，宠物（狗、猫、雪貂）只能持宠物护照旅行。如果动物已接种规定的疫苗并植入了识别用微芯片，宠物护照由宠物主人居住地的主管兽医签发；微芯片的编码必须与护照中的编码一致；2011 年 7 月 3 日之前所做的清晰可辨的文身也被认可。</p>' +
    '<p>携带宠物出行的人应在出行前咨询该兽医。</p>' +
    `<p>现行规定可向以下机构咨询：</p>${countyOffices}${animalHealthBlock}`,
  petArrivalOutsideEU:
    '<p>在欧洲联盟境内，宠物（狗、猫、雪貂）只能持宠物护照旅行。如果动物已接种规定的疫苗并植入了识别用微芯片，宠物护照由宠物主人居住地的主管兽医签发；微芯片的编码必须与护照中的编码一致；2011 年 7 月 3 日之前所做的清晰可辨的文身也被认可。携带宠物出行的人应在出行前咨询该兽医。</p>' +
    '<p>从第三国进入匈牙利的宠物必须具有唯一识别标识（文身或微芯片）、已接种规定的疫苗，并持有宠物护照或兽医证书。</p>' +
    '<p>如不符合携带宠物入境的规定，则无法办理海关手续，海关将按照官方兽医或国家食品链安全办公室的指示处理。</p>' +
    `<p>现行规定可向以下机构咨询：</p>${countyOffices}${animalHealthBlock}`,
  petDepartureInsideEU:
    '<p>在欧洲联盟境内，宠物（狗、猫、雪貂）只能持宠物护照旅行。如果动物已接种规定的疫苗并植入了识别用微芯片，宠物护照由宠物主人居住地的主管兽医签发；微芯片的编码必须与护照中的编码一致；2011 年 7 月 3 日之前所做的清晰可辨的文身也被认可。携带宠物出行的人应在出行前咨询该兽医。</p>' +
    '<p>目的地国家的入境规定请向其驻匈牙利的主管外交代表机构以及该国主管机关咨询。</p>' +
    `<p>现行规定可向以下机构咨询：</p>${countyOffices}${animalHealthBlock}`,
  petDepartureOutsideEU:
    '<p>宠物（狗、猫、雪貂）在欧洲联盟境内旅行时必须持有宠物护照。动物接种了规定的疫苗并植入识别用微芯片后，由宠物主人居住地的主管兽医签发宠物护照；微芯片编码必须与护照中的编码相同；2011 年 7 月 3 日之前所做、清晰可辨的文身同样被认可。计划携带宠物出行的人应在出发前咨询该兽医。</p>' +
    '<p>目的地国家的入境规定可向该国驻匈牙利的主管外交代表机构及其主管机关了解。</p>' +
    `<p>现行规定可向以下机构咨询：</p>${countyOffices}${animalHealthBlock}`,
  pyrotechnicalArrivalInsideEU:
    '<p>私人不得将烟火产品（烟花、爆竹、手持烟花棒等）带入匈牙利；非法持有烟火产品将导致轻微违法行为程序。</p>' +
    `<p>如有疑问，请咨询：</p>${tradeUnitBlock}`,
  pyrotechnicalArrivalOutsideEU:
    '<p>私人不得将烟火产品（烟花、爆竹、手持烟花棒等）带入匈牙利；非法持有烟火产品将导致轻微违法行为程序。</p>' +
    `<p>法人（企业）在商业运输中凭许可证可以带入烟火产品，许可证由${tradeDepartment}签发。</p>` +
    `<p>如有疑问，请咨询：</p>${tradeUnitBlock}`,
  pyrotechnicalDepartureInsideEU:
    '<p>私人不得将烟火产品（烟花、爆竹、手持烟花棒等）带出匈牙利；非法持有烟火产品将导致轻微违法行为程序。</p>' +
    `<p>如有疑问，请咨询：</p>${tradeUnitBlock}`,
  pyrotechnicalDepartureOutsideEU:
    '<p>私人不得将烟火产品（烟花、爆竹、手持烟花棒等）带出匈牙利；非法持有烟火产品将导致轻微违法行为程序。</p>' +
    `<p>法人（企业）在商业运输中凭许可证可以将烟火产品带往第三国，许可证同样由${tradeDepartment}签发。</p>` +
    `<p>如有疑问，请咨询：</p>${tradeUnitBlock}`,
  speciesArrivalInsideEU: speciesText('将濒危动植物物种带入匈牙利', '带入'),
  speciesArrivalOutsideEU: speciesText('从欧洲联盟以外国家将濒危动植物物种带入匈牙利', '带入'),
  speciesDepartureInsideEU: speciesText('将濒危动植物物种带出匈牙利', '带出'),
  speciesDepartureOutsideEU: speciesText('将濒危动植物物种从匈牙利带往欧洲联盟以外国家', '带出'),
  tobaccoArrivalInsideEU:
    '<p>从欧洲联盟成员国可不经许可携带入境以下数量的烟草产品：</p><ul>' +
    '<li>卷烟：800 支；</li><li>雪茄：200 支；</li><li>小雪茄：400 支；</li><li>吸用烟草：1000 克；</li><li>电子烟补充液：300 毫升。</li></ul>' +
    personalQuantityCalculator,
  tobaccoArrivalOutsideEU:
    '<p>仅年满 17 周岁、从欧洲联盟以外国家入境的旅客可携带以下烟草产品：</p>' +
    '<p><strong>乘坐飞机入境时</strong>，最多：</p><ul><li>200 支卷烟，或</li><li>100 支小雪茄（每支不超过 3 克），或</li><li>50 支雪茄，或</li><li>250 克吸用烟草。</li></ul>' +
    '<p><strong>以其他方式入境时</strong>，最多：</p><ul><li>40 支卷烟，或</li><li>20 支小雪茄（每支不超过 3 克），或</li><li>10 支雪茄，或</li><li>50 克吸用烟草。</li></ul>' +
    '<p>对于烟草产品和酒类产品（葡萄酒和啤酒除外），上述每一数量限额各自即占免税额度的 100%，所携带各产品数量所占百分比之和不得超过 100%。</p>' +
    '<p>例如：非乘坐飞机入境的旅客如携带 40 支卷烟，则仅这些卷烟可享受免税，不得再免税携带任何其他烟草产品（小雪茄、雪茄、吸用烟草）；如携带 20 支卷烟（占限额的 50%），则还可免关税、免税携带 5 支雪茄，或 10 支小雪茄，或 25 克吸用烟草（即另外的 50%）。</p>' +
    exemptionCalculator,
  tobaccoDepartureInsideEU: tobaccoDeparture,
  tobaccoDepartureOutsideEU: tobaccoDeparture,
  trophiesArrivalInsideEU:
    '<p>狩猎战利品只有凭官方兽医签发的动物卫生证明文件方可带入匈牙利；用濒危野生物种制成的战利品还需持有 CITES 许可证。</p>' +
    '<p>缺少所需文件时，无法办理海关手续；非法带入战利品将导致刑事程序或轻微违法行为程序。</p>' +
    `<p>联系方式：</p><p>兽医事务和战利品入境：</p>${veterinaryBlock}<p>属于 CITES 公约范围的战利品：</p>${citesBlock}`,
  trophiesArrivalOutsideEU:
    '<p>从第三国带入匈牙利的狩猎战利品，只有凭官方兽医签发的动物卫生证明文件方可入境；用濒危野生物种制成的战利品还需持有 CITES 许可证。</p>' +
    '<p>如缺少所需文件，则无法办理海关手续；非法带入战利品将导致刑事程序或轻微违法行为程序。</p>' +
    `<p>联系方式：</p><p>兽医事务和战利品入境：</p>${veterinaryBlock}<p>属于 CITES 公约范围的战利品：</p>${citesBlock}`,
  trophiesDepartureInsideEU:
    '<p>以下物品须提交评定：猎获或死亡的马鹿、黇鹿和狍的鹿角；猎获或死亡的欧洲盘羊的弯角；以及猎获或死亡的野猪长度超过 16 厘米的獠牙。上述物品须提交给猎场所在地作为狩猎管理机关的主管州政府办公室，在布达佩斯和佩斯州提交给佩斯州政府办公室。</p>' +
    '<p>狩猎战利品只有凭狩猎管理机关签发的战利品评定单方可带出匈牙利。带出死亡动物的鹿角或自然脱落的鹿角，还需持有狩猎管理机关签发的战利品出口许可证。此外还需官方兽医签发的动物卫生证明文件；属于 CITES 范围的战利品还需 CITES 许可证。</p>' +
    trophyContacts(`<p>战利品评定单和出口许可证：</p>${countyOffices}`),
  trophiesDepartureOutsideEU:
    '<p>将狩猎战利品带往第三国之前，以下物品须提交评定：猎获或死亡的马鹿、黇鹿和狍的鹿角；猎获或死亡的欧洲盘羊的弯角；猎获或死亡的野猪长度超过 16 厘米的獠牙。评定由猎场所在地作为狩猎管理机关的主管州政府办公室进行，在布达佩斯和佩斯州由佩斯州政府办公室进行。</p>' +
    '<p>狩猎战利品只有持狩猎管理机关签发的战利品评定单方可带出匈牙利。带出死亡动物的鹿角或自然脱落的鹿角，还须持有狩猎管理机关的战利品出口许可证。此外须持有官方兽医签发的动物卫生证明文件；属于 CITES 范围的战利品还须持有 CITES 许可证。</p>' +
    trophyContacts(`<p>战利品评定单和出口许可证：</p>${countyOffices}`),
  vatRefundArrivalInsideEU: '',
  vatRefundArrivalOutsideEU: '',
  vatRefundDepartureInsideEU:
    '<p>外国旅客（非欧洲联盟成员国公民）在匈牙利购买并以个人行李或旅行行李带出欧洲联盟的物品，免征增值税。</p>' +
    vatRefundBody +
    vatRefundMoreInformation,
  vatRefundDepartureOutsideEU:
    '<p>非欧洲联盟成员国公民的外国旅客在匈牙利购买、并放在个人行李或旅行行李中带出欧洲联盟的物品，可免征增值税。</p>' +
    vatRefundBody +
    vatRefundMoreInformation,
};

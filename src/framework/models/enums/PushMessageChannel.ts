/** The notification channels; a channel's platform id is its member name. */
export enum PushMessageChannel {
  /**
   * Each member's value repeats its name, and that value is also the key into `texts`; changing
   * one means changing the other, and changes the platform id with it.
   */
  news = 'news',
  wesk = 'wesk',
  weskLegalRelationship = 'weskLegalRelationship',
  weskSalaryContribution = 'weskSalaryContribution',
  weskOther = 'weskOther',
  tiwa = 'tiwa',
  qamo = 'qamo',
  myRuv = 'myRuv',
  contactCenter = 'contactCenter',
  offices = 'offices',
  taxCalendar = 'taxCalendar',
  calculator = 'calculator',
  travelGuide = 'travelGuide',
  dutyPassengerInformation = 'dutyPassengerInformation',
  taxPayersQuery = 'taxPayersQuery',
  teaorQuery = 'teaorQuery',
  accountQuery = 'accountQuery',
  petrolQuery = 'petrolQuery',
  customerLogin = 'customerLogin',
  taxZirvel = 'taxZirvel',
  informations = 'informations',
  vtaxpayNew = 'vtaxpayNew',
  plimo = 'plimo',
  vuq = 'vuq',
}

/**
 * A string enum has no reverse mapping, so Object.values gives each of the 24 channels once, in
 * declaration order.
 */
export const pushMessageChannels: readonly PushMessageChannel[] = Object.values(PushMessageChannel);

/**
 * Both texts are required, so a channel with only a name does not compile.
 */
type ChannelTexts = { name: string; description: string };

/**
 * The Record type demands an entry for each channel, so a new enum member fails to compile until
 * its texts are added here. The description is the name followed by "értesítés", except for news,
 * petrolQuery and taxZirvel, which have wording of their own; it therefore cannot be derived from
 * the name.
 */
const texts: Record<PushMessageChannel, ChannelTexts> = {
  news: { name: 'Hírek', description: 'Aktuális hírek' },
  wesk: { name: 'Foglalkoztatási adatok', description: 'Foglalkoztatási adatok értesítés' },
  weskLegalRelationship: { name: 'Jogviszonyadatok', description: 'Jogviszonyadatok értesítés' },
  weskSalaryContribution: { name: 'Bér- és járulékadatok', description: 'Bér- és járulékadatok értesítés' },
  weskOther: { name: 'Egyéb információk', description: 'Egyéb információk értesítés' },
  tiwa: { name: 'Személyi jövedelemadó', description: 'Személyi jövedelemadó értesítés' },
  qamo: { name: 'Qamo', description: 'Qamo értesítés' },
  myRuv: { name: 'MyRuv', description: 'MyRuv értesítés' },
  contactCenter: { name: 'Kapcsolat', description: 'Kapcsolat értesítés' },
  offices: { name: 'Ügyfélszolgálatok', description: 'Ügyfélszolgálatok értesítés' },
  taxCalendar: { name: 'Adónaptár', description: 'Adónaptár értesítés' },
  calculator: { name: 'Kalkulátorok', description: 'Kalkulátorok értesítés' },
  travelGuide: { name: 'Travel guide', description: 'Travel guide értesítés' },
  dutyPassengerInformation: { name: 'Vám és Utastájékoztató', description: 'Vám és Utastájékoztató értesítés' },
  taxPayersQuery: { name: 'Adózók lekérdezése', description: 'Adózók lekérdezése értesítés' },
  teaorQuery: { name: 'TEÁOR', description: 'TEÁOR értesítés' },
  accountQuery: { name: 'Folyószámla lekérdezés', description: 'Folyószámla lekérdezés értesítés' },
  petrolQuery: { name: 'Üzemanyagárak', description: 'Aktuális üzemanyagárak' },
  customerLogin: { name: 'Ügyfélkapu bejelentkezés', description: 'Ügyfélkapu bejelentkezés értesítés' },
  taxZirvel: { name: 'Adózirvel', description: 'Aktuális adózirvel hírek' },
  informations: { name: 'Információs füzetek', description: 'Információs füzetek értesítés' },
  vtaxpayNew: { name: 'Gépjárműadó', description: 'Gépjárműadó értesítés' },
  plimo: { name: 'Plimo', description: 'Plimo értesítés' },
  vuq: { name: 'Ügyfélportál', description: 'Ügyfélportál értesítés' },
};

/**
 * Lookups by channel into the table above, for example petrolQuery gives "Üzemanyagárak" as name
 * and "Aktuális üzemanyagárak" as description.
 */
export const PushMessageChannelExtension = {
  // There is no fallback: a plain string cast to the enum without being a member finds no entry,
  // and reading the property throws.
  name(channel: PushMessageChannel): string {
    return texts[channel].name;
  },
  description(channel: PushMessageChannel): string {
    return texts[channel].description;
  },
};

import { settings } from '../../common/settings';

/** The authority's info line and web site in the forms the travel guide shows, dials and opens. */
export const travelContacts = {
  domestic: settings.travelInfoLineDomestic,
  internationalDisplay: settings.travelInfoLineInternational,
  /** Dialled without brackets and blanks. */
  internationalDial: settings.travelInfoLineInternational.replace(/[^\d+]/g, ''),
  websiteUrl: `https://${settings.travelWebsiteAddress}/`,
  websiteDisplay: `https://${settings.travelWebsiteAddress}`,
} as const;

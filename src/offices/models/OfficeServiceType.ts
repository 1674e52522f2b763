/** Kinds of office services; the office services page lists highlighted ones apart. */
export enum OfficeServiceType {
  HIGHLIGHTED = 'HIGHLIGHTED',
  NORMAL = 'NORMAL',
}

export const officeServiceTypes: readonly OfficeServiceType[] = Object.values(OfficeServiceType);

/** The member named by a record's "type" value, none when nothing matches. */
export function officeServiceTypeFromName(name: unknown): OfficeServiceType | undefined {
  return officeServiceTypes.find((type) => type === name);
}

/** The kind of a downloadable attachment. */
export enum AttachmentType {
  NONE = 'NONE',
  PPTX = 'PPTX',
  EXE = 'EXE',
  DOC = 'DOC',
  XLS = 'XLS',
  XLSX = 'XLSX',
  DOCX = 'DOCX',
  PDF = 'PDF',
  JPG = 'JPG',
  PNG = 'PNG',
}

export const attachmentTypes: readonly AttachmentType[] = Object.values(AttachmentType);

/** The member of that exact name (case-sensitive); none when nothing matches. */
export function attachmentTypeFromName(name: unknown): AttachmentType | undefined {
  return attachmentTypes.find((member) => member === name);
}

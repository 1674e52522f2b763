/** The user's public downloads folder. */
export const DOWNLOADS_DIRECTORY = 'downloads';
/** The app's own documents folder. */
export const DOCUMENTS_DIRECTORY = 'documents';

import { apiPath } from '../../framework/networking/apiPath';

/** The content page every client reads the same way. */
export const contentPath = (id: number) => apiPath`/content?id=${id}`;

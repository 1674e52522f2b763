import type { PackageData } from '../../framework/modules/PackageData';
import { MessageResponse } from '../networking/responses/MessageResponse';
import { MessageSubjectsResponse } from '../networking/responses/MessageSubjectsResponse';

/** The message form keeps nothing in the store; the core module registers its responses. */
export const messagesData: PackageData = {
  tables: [],
  responses: [MessageSubjectsResponse, MessageResponse],
};

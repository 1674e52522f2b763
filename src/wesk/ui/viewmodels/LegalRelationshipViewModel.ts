/*
 * Requests the legal relationship answer with the inherited session id and cancel token; after
 * disposal the repository is gone and it resolves to undefined.
 */
import type { LegalRelationshipResponse } from '../../networking/responses/LegalRelationshipResponse';
import { EmploymentDetailViewModel } from './EmploymentDetailViewModel';

export class LegalRelationshipViewModel extends EmploymentDetailViewModel<LegalRelationshipResponse> {
  async fetch(): Promise<LegalRelationshipResponse | undefined> {
    return this.repository?.getLegalRelationship(this.sessionId, this.cancelToken);
  }
}

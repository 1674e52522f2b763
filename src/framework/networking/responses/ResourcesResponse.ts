import { asJsonObject, readObject } from '../../models/json';
import { Resources } from '../../models/Resources';
import { BaseResponse } from './BaseResponse';

/** The start-up resources: configuration rows, modules with their services, portal error notices. */
export class ResourcesResponse extends BaseResponse {
  static readonly responseName = 'ResourcesResponse';
  data: Resources = new Resources();

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    if (data) this.data = Resources.fromNetwork(data);
  }
}

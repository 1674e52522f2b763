import { type JsonObject, readString } from '../../models/json';

/** The target of a hand-over to one of the authority's web pages. */
export class ForwardModel {
  constructor(
    public fromSystems?: string,
    public toSystems?: string,
    public forwardUrl?: string,
  ) {}

  static fromNetwork(json: JsonObject): ForwardModel {
    return new ForwardModel(
      readString(json, 'fromSystems'),
      readString(json, 'toSystems'),
      readString(json, 'forwardUrl'),
    );
  }
}

import { type JsonObject, readInt, readString } from '../../framework/models/json';

/** One subject a message to the authority can be filed under. */
export class MessageSubjectModel {
  constructor(
    public id?: number,
    public subject?: string,
  ) {}

  static fromNetwork(json: JsonObject): MessageSubjectModel {
    return new MessageSubjectModel(readInt(json, 'id'), readString(json, 'subject'));
  }
}

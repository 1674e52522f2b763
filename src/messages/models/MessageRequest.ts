import type { JsonObject } from '../../framework/models/json';

/** `csekk` of a message that is a free text rather than a cheque request. */
export const NO_CSEKK = -1;

export type MessageRequestFields = {
  /** The chosen `MessageSubjectModel` id. */
  subject: number;
  name: string;
  /** Postal code. */
  irsz: string;
  city: string;
  address: string;
  /** Tax number. */
  adoszam: string;
  emailFrom: string;
  body: string;
  csekk?: number;
  answerType: string;
};

/** A message to the authority: either a free text (`body`) or a cheque request (`csekk`). */
export class MessageRequest {
  subject: number;
  name: string;
  irsz: string;
  city: string;
  address: string;
  adoszam: string;
  emailFrom: string;
  body: string;
  csekk: number;
  answerType: string;

  constructor(fields: MessageRequestFields) {
    this.subject = fields.subject;
    this.name = fields.name;
    this.irsz = fields.irsz;
    this.city = fields.city;
    this.address = fields.address;
    this.adoszam = fields.adoszam;
    this.emailFrom = fields.emailFrom;
    this.body = fields.body;
    this.csekk = fields.csekk ?? NO_CSEKK;
    this.answerType = fields.answerType;
  }

  toJson(): JsonObject {
    return {
      subject: this.subject,
      name: this.name,
      irsz: this.irsz,
      city: this.city,
      address: this.address,
      adoszam: this.adoszam,
      emailFrom: this.emailFrom,
      ...(this.csekk === NO_CSEKK ? { body: this.body } : { csekk: this.csekk }),
      answerType: this.answerType,
    };
  }
}

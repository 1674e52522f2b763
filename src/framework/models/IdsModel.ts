/** The identifiers the sign-in flows gather and pass on. */
export class IdsModel {
  constructor(
    readonly sessionId?: string,
    readonly deviceId?: string,
    readonly token?: string,
    readonly userId?: string,
  ) {}

  /**
   * Each missing identifier becomes null, so the four keys survive `JSON.stringify`, which leaves
   * out undefined members.
   */
  toJson(): { sessionId: string | null; deviceId: string | null; token: string | null; userId: string | null } {
    return {
      sessionId: this.sessionId ?? null,
      deviceId: this.deviceId ?? null,
      token: this.token ?? null,
      userId: this.userId ?? null,
    };
  }
}

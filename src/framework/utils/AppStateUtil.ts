/** Whether the app went inactive since it last came back to the foreground. */
export class AppStateUtil {
  static readonly instance = new AppStateUtil();

  private _wentInactive = false;

  private constructor() {}

  get wentInactive(): boolean {
    return this._wentInactive;
  }

  /** An inactive event: true for the first one since the last return, whose time counts. */
  noteInactive(): boolean {
    if (this._wentInactive) return false;
    this._wentInactive = true;
    return true;
  }

  /** The handling of a return has ended. */
  noteResumeHandled(): void {
    this._wentInactive = false;
  }

  /** Tests only. */
  static resetForTests(): void {
    AppStateUtil.instance._wentInactive = false;
  }
}

/** Whether the app went inactive since it last came back to the foreground. */
export class AppStateUtil {
  static readonly instance = new AppStateUtil();

  wentInactive = false;

  /** Tests only. */
  static resetForTests(): void {
    AppStateUtil.instance.wentInactive = false;
  }
}

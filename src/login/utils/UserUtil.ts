import { SecureKey, SecureStorageUtil } from '../../framework/utils/SecureStorageUtil';

/** The signed-in user's identifier, held in memory and under the secure key "userId". */
// biome-ignore lint/complexity/noStaticOnlyClass: process-wide state reached by name
export class UserUtil {
  private static userId: string | undefined;

  static async isUserIdSet(): Promise<boolean> {
    if (UserUtil.userId) return true;
    return Boolean(await SecureStorageUtil.instance.getSecure(SecureKey.USER_ID));
  }

  static async getUserId(): Promise<string | undefined> {
    return UserUtil.userId ?? (await SecureStorageUtil.instance.getSecure(SecureKey.USER_ID));
  }

  static async setUserId(userId: string): Promise<void> {
    UserUtil.userId = userId;
    await SecureStorageUtil.instance.setSecure(SecureKey.USER_ID, userId);
  }

  static async deleteUserId(): Promise<void> {
    UserUtil.userId = undefined;
    await SecureStorageUtil.instance.deleteSecure(SecureKey.USER_ID);
  }

  /** Tests only. */
  static resetForTests(): void {
    UserUtil.userId = undefined;
  }
}

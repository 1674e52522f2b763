import type { UserDetailsModel } from '../../framework/networking/models/UserDetailsModel';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';

/** What a user-details record shows for a member the backend left out. */
const ABSENT_MEMBER = '-';

/** The user id that device binding returned, remembered in memory and kept under the secure key "userId". */
// biome-ignore lint/complexity/noStaticOnlyClass: process-wide state reached by name
export class UserUtil {
  /** Follows the stored id: every store or removal updates it in the same call. */
  static cachedUserId = '';

  static async getUserId(): Promise<string | undefined> {
    if (UserUtil.cachedUserId !== '') return UserUtil.cachedUserId;
    return SecureStorageUtil.instance.getSecure(SecureKey.USER_ID);
  }

  static async setUserId(userId: string): Promise<void> {
    UserUtil.cachedUserId = userId;
    await SecureStorageUtil.instance.setSecure(SecureKey.USER_ID, userId);
  }

  static async clearUserId(): Promise<void> {
    UserUtil.cachedUserId = '';
    await SecureStorageUtil.instance.deleteSecure(SecureKey.USER_ID);
  }

  static async isUserIdSet(): Promise<boolean> {
    const userId = await UserUtil.getUserId();
    return userId !== undefined && userId !== '';
  }

  /**
   * Keeps the id of freshly fetched user details. A record without an id (read as "-" or empty)
   * leaves the bound id alone: overwriting it would break the passcode sign-in.
   */
  static async setUserData(details: UserDetailsModel | undefined): Promise<void> {
    const id = details?.id;
    if (id === undefined || id === '' || id === ABSENT_MEMBER) return;
    await UserUtil.setUserId(id);
  }

  /** Tests only. */
  static resetForTests(): void {
    UserUtil.cachedUserId = '';
  }
}

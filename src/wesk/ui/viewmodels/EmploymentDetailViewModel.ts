import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { EmploymentDataRepository } from '../../repositories/EmploymentDataRepository';

/** What the legal relationship and the salary page share: the session and the one allowed close. */
export abstract class EmploymentDetailViewModel<R> extends BaseViewModel {
  repository: EmploymentDataRepository | undefined = EmploymentDataRepository.instance;
  sessionId: string | undefined;
  canPop = true;

  /** The page's data request; none after disposal. */
  abstract fetch(): Promise<R | undefined>;

  /** The first back action leaves the page; later ones, and a self-close after it, are refused. */
  willPopCallback(): boolean {
    if (!this.canPop) return false;
    this.canPop = false;
    return true;
  }

  override dispose(): void {
    super.dispose();
    this.repository = undefined;
  }
}

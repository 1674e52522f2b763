import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { TeaorQueryType } from '../../networking/models/TeaorQueryType';
import type { TeaorResultModel } from '../../networking/models/TeaorResultModel';
import { TeaorQueryRepository } from '../../repositories/TeaorQueryRepository';
import type { OnQueryError } from './QueryFailure';

export class TeaorQueryQueryStartPageViewModel extends BaseViewModel {
  private repository: TeaorQueryRepository | undefined;

  constructor(repository: TeaorQueryRepository = TeaorQueryRepository.instance) {
    super();
    this.repository = repository;
  }

  async loadTeaorQueryResult(
    identifier: string,
    name: string,
    type: TeaorQueryType,
    onError: OnQueryError,
    onSuccess: (result: (TeaorResultModel | undefined)[]) => void,
  ): Promise<void> {
    const response = await this.repository?.queryTeaor(identifier, name, type, this.cancelToken);
    if (!response) onError(undefined, undefined);
    else if (!response.isSuccessful) onError(response.error, response.errorCode);
    else onSuccess(response.data ?? []);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}

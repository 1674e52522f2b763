import type { CancelToken } from '../../framework/base/CancelToken';
import { QueryTimestampModel } from '../../framework/models/QueryTimestampModel';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import { presentRecords } from '../../framework/repositories/presentRecords';
import { port } from '../../platform/registry';
import type { IPetrolQueryApi } from '../networking/interfaces/IPetrolQueryApi';
import { PetrolDataModel } from '../networking/models/PetrolDataModel';
import { QueriesApis } from '../networking/QueriesApis';
import { PetrolQueryResponse } from '../networking/responses/PetrolQueryResponse';

const TABLE = 'petrols';
const HASH_NAME = 'PETROLS';
const LIFETIME_KEY = 'petrol_lifetime';
const TIMESTAMP_KEY = 'petrol';

/**
 * The fuel price months, kept in "petrols". The stored hash, the server's lifetime and the time of
 * the last download decide whether the backend is asked and with which hash; offline, the stored
 * months come back as a success. The months handed out are always those read from the table.
 */
export class PetrolQueryRepository extends BaseRepository {
  static readonly instance = new PetrolQueryRepository();

  constructor(
    private readonly petrolQueryApi: () => IPetrolQueryApi = () => QueriesApis.petrolQueryApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  private get _petrolQueryApi(): IPetrolQueryApi {
    return this.petrolQueryApi();
  }

  async getActualPetrolData(
    forceRefresh: boolean,
    cancelToken?: CancelToken,
  ): Promise<PetrolQueryResponse | undefined> {
    const storedHash = (await this.getHash(HASH_NAME))?.value ?? '';
    if (storedHash === '') return this._downloadPetrolData('', cancelToken);

    const lifetime = wholeNumber((await this.getConfiguration(LIFETIME_KEY))?.value);
    // A lifetime that is not a whole number is treated like a missing one.
    if (lifetime === undefined || forceRefresh) return this._downloadPetrolData('', cancelToken);

    const timestamp = await this.getLastDownloadedTimestamp(TIMESTAMP_KEY);
    if (!timestamp) return this._downloadPetrolData(storedHash, cancelToken);

    const expiry = (wholeNumber(timestamp.value) ?? 0) + lifetime;
    if (expiry < port('scheduler').now()) return this._downloadPetrolData(storedHash, cancelToken);

    const stored = await this._getPetrolData();
    if (!stored) return this._downloadPetrolData(storedHash, cancelToken);
    const response = new PetrolQueryResponse();
    response.petrols = stored;
    response.success = true;
    return response;
  }

  /** Every stored month; none (not an empty list) when the table is empty. */
  private _getPetrolData(): Promise<PetrolDataModel[] | undefined> {
    return this.database.selectAll(PetrolDataModel, TABLE);
  }

  private async _downloadPetrolData(hash: string, cancelToken?: CancelToken): Promise<PetrolQueryResponse | undefined> {
    const answer = await this._petrolQueryApi.loadActualPetrolData(hash, cancelToken);
    if (!answer) return undefined;

    if (answer.isSuccessful) {
      // No months: the hash sent is still current, so the stored months stand (and the download time is not renewed).
      if (!answer.petrols?.length) {
        answer.petrols = await this._getPetrolData();
        return answer;
      }
      await this._savePetrolData(answer.hash, answer.petrols);
      const now = String(Math.trunc(port('scheduler').now()));
      await this.saveLastDownloadedTimestamp(new QueryTimestampModel(TIMESTAMP_KEY, now));
      answer.petrols = await this._getPetrolData();
      return answer;
    }

    if (answer.errorCode === undefined) return answer;
    const stored = await this._getPetrolData();
    answer.petrols = stored;
    if (answer.errorCode === ErrorCode.INTERNET || answer.errorCode === ErrorCode.NETWORK) {
      if (stored) {
        answer.errorCode = undefined;
        answer.success = true;
      } else {
        answer.setErrorCode(ErrorCode.INTERNET);
      }
    }
    return answer;
  }

  /** Replaces the stored months; the hash is stored only when every month was written. */
  private async _savePetrolData(
    hash: string | undefined,
    months: readonly (PetrolDataModel | undefined)[],
  ): Promise<boolean> {
    const written = await this.storeRows(PetrolDataModel, TABLE, presentRecords(months), true);
    return written && (await this.saveHash(HASH_NAME, hash));
  }
}

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

import { CustomException } from '../framework/exceptions/CustomException';
import { NoInternetException } from '../framework/exceptions/NoInternetException';
import { AppVersionModel } from '../framework/networking/models/AppVersionModel';
import { PreferenceKey, PreferencesUtil } from '../framework/storage/PreferencesUtil';
import { NewVersionUtil } from '../framework/utils/NewVersionUtil';
import { RuvUpdateApplication } from './RuvUpdateApplication';
import { runApp } from './runApp';

/** Starts the forced-update application; it stays until the app is closed. */
export type RunUpdateApplication = (model: AppVersionModel) => void;

/**
 * The start-up version check with its two handlers: a refused version ("ERROR"), a failed check or
 * an answer without a model starts the forced-update application; otherwise the normal road starts
 * (not awaited), told whether the backend warned.
 */
export async function checkVersion(
  runRuvApplication: (warning: boolean) => Promise<void>,
  runUpdateApplication: RunUpdateApplication = showUpdateApplication,
): Promise<void> {
  try {
    const model = await NewVersionUtil.instance.checkNewAppVersion();
    if (!model) throw new CustomException();
    if (model.status === 'ERROR') {
      startUpdateApplication(model, runUpdateApplication);
      return;
    }
    void runRuvApplication(model.status === 'WARNING');
  } catch (error) {
    const model =
      error instanceof NoInternetException
        ? AppVersionModel.noInternetVersionUpdate
        : AppVersionModel.mandatoryVersionUpdate;
    startUpdateApplication(model, runUpdateApplication);
  }
}

function startUpdateApplication(model: AppVersionModel, run: RunUpdateApplication): void {
  void PreferencesUtil.instance.setInt(PreferenceKey.VERSION_UPDATE_COUNTER, 10);
  run(model);
}

function showUpdateApplication(model: AppVersionModel): void {
  runApp(<RuvUpdateApplication model={model} />);
}

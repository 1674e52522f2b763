import { useEffect, useState } from 'react';
import { Navigator } from '../framework/navigation/Navigator';
import { NavigatorStore } from '../framework/navigation/NavigatorStore';
import type { AppVersionModel } from '../framework/networking/models/AppVersionModel';
import { installTheme } from '../framework/resources/installTheme';
import { NewVersionPage } from '../framework/ui/views/NewVersionPage';
import './RuvApplication.css';

/** Statuses of the fixed texts of a failed check: nothing to update to, so no "Frissítés". */
const NO_UPDATE_STATUSES = ['NO_INTERNET', 'BE_ERROR'];

/**
 * The root application when the version may not run: only the update page, which cannot be left.
 * It has its own navigator and no observers, so it reports no screen views.
 */
export function RuvUpdateApplication({ model }: { model: AppVersionModel }) {
  const [navigator] = useState(() => {
    // The theme is in place before the first frame.
    installTheme();
    return new NavigatorStore({
      routes: new Map(),
      home: () => (
        <NewVersionPage
          title={model.title}
          description={model.description}
          skipAllowed={false}
          updateOffered={!NO_UPDATE_STATUSES.includes(model.status)}
        />
      ),
    });
  });
  useEffect(() => {
    document.title = 'RUV-Mobil';
  }, []);
  return (
    <div className="ruv-app">
      <Navigator navigator={navigator} />
    </div>
  );
}

import { startDatabaseWorker } from './framework/database/engine/databaseEngine';
import { startSecureStorage } from './platform/securestorage/WebSecureStorage';

// The page's entry, kept tiny: SQLite starts loading in its worker and the secure storage opens
// before the rest of the app is downloaded and parsed; then the app itself starts.
startDatabaseWorker();
startSecureStorage();
void import('./main');

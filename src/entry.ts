import { startDatabaseWorker } from './framework/database/engine/databaseEngine';
import { startSecureStorage } from './platform/securestorage/WebSecureStorage';

// The page's entry, kept tiny: SQLite starts loading in its worker and the secure storage opens
// before the rest of the app is downloaded and parsed; then the app itself starts. React's DOM
// renderer, the largest part of the app's code, is run first in a task of its own, so that running
// the app's code is not one long task (both files are downloaded at once, see the preload tags).
startDatabaseWorker();
startSecureStorage();
void import('react-dom/client').then(() => import('./main'));

import { createAppStore } from './index';

// The app's one store, created when the script loads (the restore starts at once).
const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

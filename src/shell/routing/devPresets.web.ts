import { addDevPresetSource } from '@/platform/DevPanel.web';

// The developer panel's ready-made payloads, fetched only when the panel shows.
addDevPresetSource(() => import('./devPresetList.web').then((m) => m.DEV_PRESETS));

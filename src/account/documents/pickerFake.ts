// A stand-in for the device pickers under Jest: each launch hands over the next queued pick.
// Used as the module factory of `expo-image-picker` and `expo-document-picker` in tests.

export interface FakeAsset {
  uri: string;
  fileName?: string | null;
  name?: string;
  mimeType?: string;
  type?: 'image' | 'video';
  file?: Blob;
}

type Queued = { canceled: true; assets: null } | { canceled: false; assets: FakeAsset[] };

const queue: Queued[] = [];
export const launches: string[] = [];
export const permission = { granted: true };

function next(kind: string): Promise<Queued> {
  launches.push(kind);
  return Promise.resolve(queue.shift() ?? { canceled: true, assets: null });
}

/** Queues what the next launch of any picker returns. */
export function nextPick(assets: FakeAsset[] | null): void {
  queue.push(assets ? { canceled: false, assets } : { canceled: true, assets: null });
}

export function resetPicks(): void {
  queue.length = 0;
  launches.length = 0;
  permission.granted = true;
}

/** A picked picture as the browser build hands it over: with its File. */
export function webPicture(name: string, type = 'image/jpeg', content = `picture ${name}`): FakeAsset {
  return { uri: `blob:local/${name}`, fileName: name, mimeType: type, type: 'image', file: new File([content], name, { type }) };
}

/** A picked picture as Android hands it over: an address on the device only. */
export function devicePicture(name: string, type = 'image/jpeg'): FakeAsset {
  return { uri: `file:///data/user/0/cache/${name}`, fileName: name, mimeType: type, type: 'image' };
}

export const imagePickerFake = {
  requestCameraPermissionsAsync: () => Promise.resolve({ granted: permission.granted, status: permission.granted ? 'granted' : 'denied' }),
  launchCameraAsync: () => next('camera'),
  launchImageLibraryAsync: () => next('gallery'),
};

export const documentPickerFake = {
  getDocumentAsync: () => next('document'),
};

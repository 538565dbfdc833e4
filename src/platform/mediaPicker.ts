import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { createRecorder } from './recorder';

// The device's camera, gallery and document pickers. expo-image-picker and expo-document-picker
// serve both Android and the web build (there they open the browser's file chooser and hand
// back the chosen File objects too).

/** One picked file: its name, MIME type and local address, and on the web the file itself. */
export interface PickedFile {
  fileName: string;
  type: string;
  uri: string;
  /** The browser's File (web build): what a form sends there instead of the address. */
  file?: Blob;
}

export type PickResult =
  | { status: 'picked'; files: PickedFile[] }
  | { status: 'cancelled' }
  | { status: 'denied' };

export type PickSource = 'camera' | 'gallery' | 'document';

const recorder = createRecorder();

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The file's own name without any folder part, or a made-up one. */
export function plainFileName(name: string | null | undefined, uri: string, fallbackType: string): string {
  const fromUri = uri.split(/[/\\?#]/).filter(Boolean).pop() ?? '';
  const raw = (name && name.trim()) || (extensionOf(fromUri) in TYPES_BY_EXTENSION ? fromUri : '');
  const base = raw.split(/[/\\]/).pop() ?? '';
  if (base) return base.slice(-120);
  const ext = Object.entries(TYPES_BY_EXTENSION).find(([, t]) => t === fallbackType)?.[0] ?? 'jpg';
  return `document-${Date.now()}.${ext}`;
}

function typeOf(mimeType: string | null | undefined, name: string, fallback: string): string {
  if (mimeType && /^[\w.+-]+\/[\w.+-]+$/.test(mimeType)) return mimeType;
  return TYPES_BY_EXTENSION[extensionOf(name)] ?? fallback;
}

function fromImageAsset(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const fallback = asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
  const fileName = plainFileName(asset.fileName, asset.uri, fallback);
  const picked: PickedFile = { fileName, type: typeOf(asset.mimeType, fileName, fallback), uri: asset.uri };
  if (asset.file) picked.file = asset.file;
  return picked;
}

function fromDocumentAsset(asset: DocumentPicker.DocumentPickerAsset): PickedFile {
  const fileName = plainFileName(asset.name, asset.uri, 'application/octet-stream');
  const picked: PickedFile = { fileName, type: typeOf(asset.mimeType, fileName, 'application/octet-stream'), uri: asset.uri };
  if (asset.file) picked.file = asset.file;
  return picked;
}

/** Adds one picked file to a multipart form as a part of the given name. */
export function appendFile(form: FormData, field: string, picked: PickedFile): void {
  if (picked.file) {
    // The browser sends the file's bytes with this name and the File's own type.
    form.append(field, picked.file, picked.fileName);
    return;
  }
  // React Native's form reads the file from its address when the request is sent.
  form.append(field, { uri: picked.uri, name: picked.fileName, type: picked.type } as unknown as Blob);
}

export const mediaPicker = {
  recorder,

  /** Takes one photo with the camera, asking for the camera permission first. */
  async takePhoto(): Promise<PickResult> {
    recorder.record('takePhoto');
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.7 });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return { status: 'picked', files: result.assets.map(fromImageAsset) };
  },

  /** Picks one or more pictures from the gallery. */
  async pickImages(multiple = true): Promise<PickResult> {
    recorder.record('pickImages', multiple);
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      quality: 0.7,
    });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return { status: 'picked', files: result.assets.map(fromImageAsset) };
  },

  /** Picks pictures or PDF files from the device's files. */
  async pickDocuments(multiple = true): Promise<PickResult> {
    recorder.record('pickDocuments', multiple);
    const result = await DocumentPicker.getDocumentAsync({
      type: ['image/*', 'application/pdf'],
      multiple,
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return { status: 'picked', files: result.assets.map(fromDocumentAsset) };
  },

  /** Records one video with the camera, asking for the camera permission first. */
  async recordVideo(): Promise<PickResult> {
    recorder.record('recordVideo');
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'] });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return { status: 'picked', files: result.assets.map(fromImageAsset) };
  },

  /** Picks one video from the gallery. */
  async pickVideo(): Promise<PickResult> {
    recorder.record('pickVideo');
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return { status: 'picked', files: result.assets.map(fromImageAsset) };
  },

  pick(source: PickSource): Promise<PickResult> {
    if (source === 'camera') return mediaPicker.takePhoto();
    if (source === 'gallery') return mediaPicker.pickImages();
    return mediaPicker.pickDocuments();
  },
};

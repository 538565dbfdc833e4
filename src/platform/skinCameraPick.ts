import * as ImagePicker from 'expo-image-picker';
import { plainFileName } from './mediaPicker';
import { createRecorder } from './recorder';
import type { SelfiePhoto, SelfieResult } from './skinCameraTypes';

// The gallery side of the selfie analysis, alike on Android and in the browser: expo-image-picker
// hands the picked picture's content in Base64 on both.

export const selfieRecorder = createRecorder();

const PICTURE_TYPE = /^image\/(jpeg|png|webp)$/;

export function selfieFrom(asset: ImagePicker.ImagePickerAsset): SelfiePhoto | null {
  const base64 = typeof asset.base64 === 'string' ? asset.base64.replace(/^data:[^,]*,/, '') : '';
  if (!base64) return null;
  const fileName = plainFileName(asset.fileName, asset.uri, 'image/jpeg');
  const type = asset.mimeType && PICTURE_TYPE.test(asset.mimeType) ? asset.mimeType : 'image/jpeg';
  return { uri: asset.uri, fileName, type, base64 };
}

function resultOf(picked: ImagePicker.ImagePickerResult): SelfieResult {
  if (picked.canceled || !picked.assets?.length) return { status: 'cancelled' };
  const photo = selfieFrom(picked.assets[0]);
  return photo ? { status: 'picked', photo } : { status: 'failed', reason: 'the picture could not be read' };
}

/** Picks one photo from the photo library, with its content. */
export async function pickSelfie(): Promise<SelfieResult> {
  selfieRecorder.record('pickSelfie');
  try {
    return resultOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: true, quality: 0.7 }));
  } catch (e) {
    return { status: 'failed', reason: e instanceof Error ? e.message : 'the picker failed' };
  }
}

/** Takes one selfie with the device's front camera, asking for the camera permission first. */
export async function takeSelfie(): Promise<SelfieResult> {
  selfieRecorder.record('takeSelfie');
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return resultOf(
      await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: 'front' as ImagePicker.CameraType, base64: true, quality: 0.7 }),
    );
  } catch (e) {
    return { status: 'failed', reason: e instanceof Error ? e.message : 'the camera failed' };
  }
}

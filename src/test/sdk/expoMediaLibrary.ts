/*
 * Answers media library calls from mediaLibraryFake and records the requests, except album
 * lookups, in sdkCalls. An album made by createAlbumAsync is kept by title, so a later
 * getAlbumAsync finds it until reset.
 */
import { sdkCalls } from './calls';

// expo-media-library: the seller's answer to the permission, the albums on the phone, and a
// write that fails when told.
export const mediaLibraryFake = {
  granted: true,
  failWrite: null as Error | null,
  albums: new Map<string, { id: string; title: string }>(),
  reset() {
    this.granted = true;
    this.failWrite = null;
    this.albums.clear();
  },
};

export async function requestPermissionsAsync(writeOnly?: boolean) {
  sdkCalls.record('mediaLibrary.requestPermissions', writeOnly);
  return { granted: mediaLibraryFake.granted, status: mediaLibraryFake.granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export async function createAssetAsync(localUri: string) {
  sdkCalls.record('mediaLibrary.createAsset', localUri);
  // Thrown after recording, so a failed write still shows among the calls.
  if (mediaLibraryFake.failWrite) throw mediaLibraryFake.failWrite;
  // The id follows from the address: the same file gives the same id each time.
  return { id: `asset-${localUri}`, uri: localUri };
}

export async function getAlbumAsync(title: string) {
  return mediaLibraryFake.albums.get(title) ?? null;
}

export async function createAlbumAsync(title: string, asset?: { id: string }) {
  sdkCalls.record('mediaLibrary.createAlbum', title, asset?.id);
  const album = { id: `album-${title}`, title };
  mediaLibraryFake.albums.set(title, album);
  return album;
}

export async function addAssetsToAlbumAsync(assets: { id: string }[], album: { title: string }) {
  // Only the record links assets to the album; the stored album keeps no list of them.
  sdkCalls.record('mediaLibrary.addToAlbum', assets.map((a) => a.id), album.title);
  return true;
}

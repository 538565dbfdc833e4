import { sdkCalls } from './calls';

// expo-sharing: the share sheet, which can be missing or report an error.
export const sharingFake = { available: true, fail: null as Error | null };

export async function isAvailableAsync() {
  return sharingFake.available;
}

export async function shareAsync(url: string, options?: object) {
  sdkCalls.record('sharing.share', url, options);
  if (sharingFake.fail) throw sharingFake.fail;
}

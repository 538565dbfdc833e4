import type { ShareDevice } from './shareDevice';

// The device's share side under Jest: the picture "downloads" and the sheet opens; every call
// is a mock that a test can read or answer otherwise.
export const shareDevice: ShareDevice = {
  fetchPicture: jest.fn(async () => ({ status: 200, dataAddress: 'data:image/png;base64,AAAA' })),
  sharePicture: jest.fn(async () => 'sheet' as const),
  shareText: jest.fn(async () => undefined),
};

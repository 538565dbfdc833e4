// Runs the phone's selfie functions against a scripted image picker and checks how each outcome of
// the picker becomes a result. A test queues assets with nextPick, or refuses the permission,
// before it calls pickSelfie or takeSelfie, then compares the result and the options the launcher
// received. The fake's state and the mocks' call lists outlive a single test, so both are cleared
// before each one.
jest.mock('expo-image-picker', () => {
  // Jest hoists this mock above the imports, so the factory loads the fake itself instead of using
  // an imported name.
  const fake = jest.requireActual('@/account/documents/pickerFake').imagePickerFake;
  return {
    requestCameraPermissionsAsync: fake.requestCameraPermissionsAsync,
    launchCameraAsync: jest.fn(fake.launchCameraAsync),
    launchImageLibraryAsync: jest.fn(fake.launchImageLibraryAsync),
  };
});

import * as ImagePicker from 'expo-image-picker';
import { devicePicture, launches, nextPick, permission, resetPicks, type FakeAsset } from '@/account/documents/pickerFake';
import { skinCamera } from './skinCamera';

const withContent = (base64: string | undefined) => ({ ...devicePicture('me.jpg'), base64 }) as FakeAsset;

// mockClear drops the recorded calls but keeps the fake implementations, so calls[0] is the
// current test's own launch.
beforeEach(() => {
  resetPicks();
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
});

describe('the selfie of a skin analysis on the phone', () => {
  it('picks one photo with its content, and takes one with the front camera', async () => {
    nextPick([withContent('/9j/AAAA')]);
    expect(await skinCamera.pickSelfie()).toEqual({
      status: 'picked',
      photo: { uri: 'file:///data/user/0/cache/me.jpg', fileName: 'me.jpg', type: 'image/jpeg', base64: '/9j/AAAA' },
    });
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({ allowsMultipleSelection: false, base64: true, mediaTypes: ['images'] });

    // The data-address prefix must go: 'data:image/jpeg;base64,/9j/BBBB' comes back as '/9j/BBBB'.
    nextPick([withContent('data:image/jpeg;base64,/9j/BBBB')]);
    expect(await skinCamera.takeSelfie()).toMatchObject({ status: 'picked', photo: { base64: '/9j/BBBB' } });
    expect(jest.mocked(ImagePicker.launchCameraAsync).mock.calls[0][0]).toMatchObject({ cameraType: 'front', base64: true });
  });

  it.each([
    ['a cancel', null, { status: 'cancelled' }],
    ['a picture without its content', [withContent(undefined)], { status: 'failed', reason: 'the picture could not be read' }],
  ])('reports %s as no photo', async (_case, assets, result) => {
    nextPick(assets);
    expect(await skinCamera.pickSelfie()).toEqual(result);
  });

  it('opens no camera when its permission is refused', async () => {
    permission.granted = false;
    expect(await skinCamera.takeSelfie()).toEqual({ status: 'denied' });
    expect(launches).toEqual([]);
  });
});

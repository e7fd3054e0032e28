/*
 * Tests picking at three levels: the pure reading of a system answer, the browser binding fed from
 * its queue of preset results, and the phone binding over a mocked `expo-image-picker`. The
 * `image` and `picked` fixtures run through all three, so one expected shape ties the levels
 * together. The phone binding is loaded by a helper instead of an import at the top, because the
 * mock has to be registered before the binding is required.
 */
import type { PickResult } from './imagePicker';
import { pickResultOf } from './imagePicker.result';
import { imagePicker, resetImagePickerSimulation, setNextPickResult } from './imagePicker.web';

const image = {
  uri: 'blob:1',
  base64: 'aGFsbG8=',
  width: 640,
  height: 480,
  fileSize: 5,
  mimeType: 'image/png',
  fileName: 'a.png',
};
const picked: PickResult = { type: 'picked', image };

describe('reading the system picker', () => {
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, { type: 'cancelled' }],
    ['an answer without pictures', { canceled: false, assets: [] }, { type: 'cancelled' }],
    [
      'the first picture of several',
      {
        canceled: false,
        assets: [{ ...image }, { uri: 'blob:2', width: 1, height: 1 }],
      },
      picked,
    ],
    [
      'a picture without size, type, name or data',
      { canceled: false, assets: [{ uri: 'file:///x.jpg', width: 10, height: 20 }] },
      {
        type: 'picked',
        image: {
          uri: 'file:///x.jpg',
          base64: null,
          width: 10,
          height: 20,
          fileSize: null,
          mimeType: null,
          fileName: null,
        },
      },
    ],
  ])('reads %s', (_label, answer, expected) => {
    // The cast lets the table's plain literals pass as library answers without satisfying the
    // library's result type.
    expect(pickResultOf(answer as never)).toEqual(expected);
  });
});

describe('the simulated picker', () => {
  // The queue lives in the module and outlasts a test; a result left in it would answer the next
  // test's first pick.
  afterEach(() => resetImagePickerSimulation());

  it('answers the results set for the next picks, library and camera alike, then cancels', async () => {
    const failed: PickResult = { type: 'failed', reason: 'error' };
    // Both methods shift from this one queue: the library pick takes `picked`, the first photo
    // takes `failed`, and the second photo finds it empty. With no `document` under Jest, that
    // last pick is cancelled without reaching the library.
    setNextPickResult(picked, failed);
    expect(await imagePicker.pickFromLibrary()).toEqual(picked);
    expect(await imagePicker.takePhoto()).toEqual(failed);
    expect(await imagePicker.takePhoto()).toEqual({ type: 'cancelled' });
    expect([
      await imagePicker.requestCameraPermission(),
      await imagePicker.requestLibraryPermission(),
    ]).toEqual([true, true]);
  });
});

describe('the picker on the phone', () => {
  // Loads a new copy of the phone binding over a fake library. The camera's permission and answer
  // vary by test, while the library pick always answers as cancelled.
  function loadNative(cameraGranted: boolean, camera: () => Promise<unknown>) {
    const library = {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: cameraGranted })),
      requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
      launchCameraAsync: jest.fn(camera),
      launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    };
    let loaded!: typeof import('./imagePicker.native');
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can use the local `library`; it has to run before
      // the `require` below.
      jest.doMock('expo-image-picker', () => library);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the library mocked
      loaded = require('./imagePicker.native');
    });
    return { picker: loaded.imagePicker, library };
  }
  // The mock registration outlives `isolateModules`, so it is taken back here.
  afterEach(() => jest.dontMock('expo-image-picker'));

  it.each([
    [
      'the camera permission is refused',
      false,
      async () => ({ canceled: true, assets: null }),
      { type: 'failed', reason: 'permission' },
    ],
    [
      'the camera fails',
      true,
      async () => Promise.reject(new Error('no camera')),
      { type: 'failed', reason: 'error' },
    ],
    ['a photo is taken', true, async () => ({ canceled: false, assets: [{ ...image }] }), picked],
  ] as const)('answers when %s', async (_label, granted, camera, expected) => {
    // In the refused row the fake camera would answer as cancelled, so a `permission` reason can
    // only come from the refusal itself.
    expect(await loadNative(granted, camera).picker.takePhoto()).toEqual(expected);
  });

  it('asks for a whole picture at full quality with its data', async () => {
    const { picker, library } = loadNative(true, async () => ({ canceled: true, assets: null }));
    await picker.pickFromLibrary();
    expect(library.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      allowsEditing: false,
    });
    // A library pick goes straight to the picker; only `requestLibraryPermission` is left to ask
    // for that permission.
    expect(library.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

/*
 * Checks the crop arithmetic directly, then the native picker over faked Expo modules. The fake
 * manipulator writes each call into a shared log, which lets the tests compare the whole sequence
 * of cut, resize and save, or show that nothing was cut. Permissions are granted before each test,
 * and a test overrides only what it needs.
 */
import * as Picker from 'expo-image-picker';

import { coverCrop } from './imagePicker.shared';
import { imagePicker } from './imagePicker.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Emptied in place between tests, because the fake manipulator keeps writing to this same array.
 */
const steps: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      steps.push(['from', uri]);
      const context = {
        // Records the call, then returns the context through the comma expression, so calls could
        // also be chained.
        crop: (rect: unknown) => (steps.push(['crop', rect]), context),
        resize: (size: unknown) => (steps.push(['resize', size]), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            steps.push(['save', options]);
            // A fixed answer: the saved size does not depend on the crop or resize that was asked
            // for.
            return { uri: 'file:///cache/cut.jpg', width: 787, height: 500 };
          },
        }),
      };
      return context;
    },
  },
}));

const mocked = Picker as jest.Mocked<typeof Picker>;
const SIZE = { width: 787, height: 500 };
const granted = { granted: true } as Awaited<
  ReturnType<typeof Picker.requestCameraPermissionsAsync>
>;
const refused = { granted: false } as typeof granted;
/**
 * Builds a successful picker answer with one asset; its width and height are what coverCrop
 * receives as the source size.
 */
const picked = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///dcim/1.jpg', width, height }] }) as never;

beforeEach(() => {
  steps.length = 0;
  // Clears recorded calls but keeps implementations, so the permission answers are set again
  // below; otherwise a refusal from one test would carry over.
  jest.clearAllMocks();
  mocked.requestCameraPermissionsAsync.mockResolvedValue(granted);
  mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('the picture cut', () => {
  // The shape is 787 / 500 = 1.574. For 2000 by 500 the height limits the cut: the width is 500 *
  // 1.574 = 787, and the left edge is (2000 - 787) / 2 = 606.5, floored to 606. For 787 by 1000
  // the width limits it, leaving 500 rows starting at 250.
  it.each([
    [
      'wider than the shape',
      { width: 2000, height: 500 },
      { originX: 606, originY: 0, width: 787, height: 500 },
    ],
    [
      'taller than the shape',
      { width: 787, height: 1000 },
      { originX: 0, originY: 250, width: 787, height: 500 },
    ],
    [
      'already the shape',
      { width: 1574, height: 1000 },
      { originX: 0, originY: 0, width: 1574, height: 1000 },
    ],
  ])('%s: the largest centred part in the 787 by 500 shape', (_, source, rect) => {
    expect(coverCrop(source, SIZE)).toEqual(rect);
  });
});

describe('the phone picker', () => {
  it.each([
    ['gallery', 'launchImageLibraryAsync', 'requestMediaLibraryPermissionsAsync'],
    ['camera', 'launchCameraAsync', 'requestCameraPermissionsAsync'],
  ] as const)(
    '%s: asks access, opens the crop frame in the shape, then cuts exactly to size',
    async (source, launch, ask) => {
      // A square source forces a real cut: the full width of 3000 and a height of 3000 / 1.574,
      // rounded to 1906, starting at row 547.
      mocked[launch].mockResolvedValue(picked(3000, 3000));
      const image = await imagePicker.pickImage(source, SIZE);
      expect(mocked[ask]).toHaveBeenCalledTimes(1);
      expect(mocked[launch]).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [787, 500],
        quality: 1,
      });
      // The order matters: the crop rectangle is in source pixels, so resizing first would make it
      // point at the wrong area.
      expect(steps).toEqual([
        ['from', 'file:///dcim/1.jpg'],
        ['crop', coverCrop({ width: 3000, height: 3000 }, SIZE)],
        ['resize', SIZE],
        ['save', { format: 'jpeg', compress: 0.85 }],
      ]);
      expect(image?.path).toBe('file:///cache/cut.jpg');
    },
  );

  it('leaving the picker gives nothing and cuts nothing', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.pickImage('gallery', SIZE)).toBeUndefined();
    // The empty log shows that the manipulator was not even started.
    expect(steps).toEqual([]);
  });

  it('refused access opens no picker', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue(refused);
    expect(await imagePicker.pickImage('camera', SIZE)).toBeUndefined();
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('a picker that fails gives nothing instead of throwing', async () => {
    // Silences the warning the picker logs when it catches the failure.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    expect(await imagePicker.pickImage('gallery', SIZE)).toBeUndefined();
  });
});

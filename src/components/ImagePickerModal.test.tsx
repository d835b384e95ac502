/*
 * Renders the picker and preview modals and checks what they hand back to their caller. The system
 * picker is mocked, so each picker test that presses a source decides what a pick resolves to and
 * then watches the two callbacks. Visibility stays with the caller, so a modal that should remain
 * open is checked through its callbacks and its panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';

import { renderUi } from '../../test/renderUi';
import { ImagePickerModal } from './ImagePickerModal';
import { ImagePreviewModal } from './ImagePreviewModal';

// Jest hoists this call above the imports, so the modal and this test share one mocked
// `pickImage`.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));
const pickImage = imagePicker.pickImage as jest.Mock;

async function open() {
  const onImageSelected = jest.fn();
  const onCancel = jest.fn();
  await renderUi(
    <ImagePickerModal isVisible onImageSelected={onImageSelected} onCancel={onCancel} />,
  );
  return { onImageSelected, onCancel };
}

// Clears results as well as recorded calls, so call counts start at zero in each test.
beforeEach(() => pickImage.mockReset());

describe('the picture picker', () => {
  it('shows its title and both sources', async () => {
    await open();
    for (const text of ['Choose Action', 'Select Gallery', 'Select Camera', 'Cancel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['pick-gallery', 'gallery'],
    ['pick-camera', 'camera'],
  ])('%s asks for a %s picture cut to 787 by 500 and hands it over', async (id, source) => {
    const { onImageSelected } = await open();
    pickImage.mockResolvedValue({ path: 'blob:cut' });
    // The async `act` lets the awaited pick resume, so the callback has run before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(pickImage).toHaveBeenCalledWith(source, { width: 787, height: 500 });
    expect(onImageSelected).toHaveBeenCalledWith({ path: 'blob:cut' });
  });

  it('a pick left without a picture hands nothing over, and the modal stays open for another', async () => {
    const { onImageSelected, onCancel } = await open();
    // The second press reaches the picker only because the first pick cleared its busy flag, even
    // with no picture.
    pickImage.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ path: 'blob:2' });
    await act(async () => fireEvent.press(screen.getByTestId('pick-gallery')));
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-picker-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pick-gallery')));
    expect(onImageSelected).toHaveBeenCalledWith({ path: 'blob:2' });
  });

  it('a second tap while the system picker is open opens no second one', async () => {
    await open();
    let finish: (value: undefined) => void = () => undefined;
    // Left pending, this promise keeps the busy flag set while the second source is pressed.
    pickImage.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await fireEvent.press(screen.getByTestId('pick-gallery'));
    await fireEvent.press(screen.getByTestId('pick-camera'));
    expect(pickImage).toHaveBeenCalledTimes(1);
    // Settles the pick inside `act`, so nothing is left waiting when the test ends.
    await act(async () => finish(undefined));
  });

  it('Cancel calls the cancel handler', async () => {
    const { onCancel } = await open();
    await fireEvent.press(screen.getByTestId('pick-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the picture preview', () => {
  it('shows the picture and closes on a tap outside it', async () => {
    const close = jest.fn();
    await renderUi(<ImagePreviewModal isVisible image="https://x/p.png" close={close} />);
    expect(screen.getByTestId('image-preview-picture-picture').props.source).toEqual({
      uri: 'https://x/p.png',
    });
    await fireEvent.press(screen.getByTestId('image-preview-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

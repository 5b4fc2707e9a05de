import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import {
  imagePicker,
  type PickerOptions,
  type PickerResult,
  type ResizedPicture,
} from '@/platform/imagePicker';
import { BottomModal } from '@/ui/modal/BottomModal';

import { ImagePickerOptionButton, Options } from './ImageSelectorModal.styles';

export interface ImageSelectorModalProps {
  visible: boolean;
  onClose: () => void;
  /** The picked picture, 200 × 200, as "data:image/<extension>;base64,<data>". */
  onSelectImage: (dataUrl: string) => void;
}

// A square crop where the device offers one; the browser offers none, and its picture comes back
// stretched to the square.
const PICKER_OPTIONS: PickerOptions = { aspect: [1, 1], quality: 0.5 };
const SIZE = { width: 200, height: 200 };

/** The resized picture as a data URL, its media type the format the resizer wrote. */
export function dataUrlOf({ extension, base64 }: Pick<ResizedPicture, 'extension' | 'base64'>) {
  return `data:image/${extension};base64,${base64}`;
}

/**
 * Camera or gallery, each behind its own permission; the picture reaches the caller before the
 * sheet closes, and a refusal, a cancel or a failure simply close it.
 */
export function ImageSelectorModal({ visible, onClose, onSelectImage }: ImageSelectorModalProps) {
  const { bottom } = useSafeAreaInsets();
  // One picker at a time: a second press while one is open does nothing.
  const picking = useRef(false);

  const pickWith = async (
    requestPermission: () => Promise<boolean>,
    pick: (options: PickerOptions) => Promise<PickerResult>,
  ) => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (!(await requestPermission())) return;
      const picture = await pick(PICKER_OPTIONS);
      if (!picture?.base64) return;
      onSelectImage(dataUrlOf(await imagePicker.resize(picture.uri, SIZE)));
    } catch {
      // A picker or resizer that fails leaves the photo as it was, like a cancel.
    } finally {
      picking.current = false;
      onClose();
    }
  };

  return (
    <BottomModal testID="image-selector-modal" visible={visible} onClose={onClose}>
      <Options style={{ paddingBottom: bottom }}>
        <ImagePickerOptionButton
          testID="image-selector-modal-camera"
          text={translate('UserDocumentInfo.TakePhoto')}
          onPress={() =>
            void pickWith(imagePicker.requestCameraPermission, imagePicker.takePicture)
          }
        />
        <ImagePickerOptionButton
          testID="image-selector-modal-gallery"
          text={translate('UserDocumentInfo.SelectImageFromGallery')}
          onPress={() =>
            void pickWith(imagePicker.requestMediaLibraryPermission, imagePicker.choosePicture)
          }
        />
      </Options>
    </BottomModal>
  );
}

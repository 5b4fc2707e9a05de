/*
 * Lets the user choose a photo from the camera or the gallery and shows the one its owner holds.
 * The empty field opens a sheet with both sources; either one runs `pickWith`, which asks for
 * permission, opens the picker and passes a usable picture to `onSelectImage`. The component
 * stores only whether the sheet is open, so a picture appears or goes away when the owner changes
 * `image`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { imagePicker, type PickerOptions, type PickerResult } from '@/platform/imagePicker';
import type { PickedImage } from '@/shell/user/records';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import {
  Container,
  ImagePickerOptionButton,
  ImagePickerOptions,
  OptionalText,
  RemoveSelectedImageButton,
  SelectedImageContainer,
  SelectedImageLabel,
  SelectedImagePreview,
  SelectImageButton,
  SelectImageButtonText,
} from './ImageSelector.styles';

/** A picture to show: one just picked, or one of a stored document, which has no file address. */
export type ShownImage = Pick<PickedImage, 'extension' | 'base64'> & { uri?: string };

export interface ImageSelectorProps {
  /**
   * Absent while the field is empty; this alone decides whether the button or the preview is
   * drawn.
   */
  image?: ShownImage;
  onSelectImage: (image: PickedImage) => void;
  /**
   * Only reports the press; the picture stays until the owner clears `image`.
   */
  onRemoveImage: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows "* opcional" under the field; true when not given. */
  optional?: boolean;
}

/**
 * Both sources use the same options, so a photo gets the same crop and quality wherever it comes
 * from.
 */
const PICKER_OPTIONS: PickerOptions = { aspect: [4, 3], quality: 0.5 };

/** The photo field of a form: its owner holds the picture and decides what to send. */
export function ImageSelector({
  image,
  onSelectImage,
  onRemoveImage,
  style,
  optional = true,
}: ImageSelectorProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Added below the options so that the last button stays clear of the system's area at the bottom
  // of the screen.
  const { bottom } = useSafeAreaInsets();

  // One path for both sources, which differ only in the two functions passed in. These are handed
  // over detached from `imagePicker` and called plainly, so they must not rely on `this`.
  const pickWith = async (
    requestPermission: () => Promise<boolean>,
    pick: (options: PickerOptions) => Promise<PickerResult>,
  ) => {
    try {
      // Without permission the picker is never opened; the `finally` below still runs after this
      // return.
      if (!(await requestPermission())) return;
      const picture = await pick(PICKER_OPTIONS);
      // A picture without its bytes could not be sent: the field stays as it was.
      if (picture?.base64) {
        onSelectImage({ extension: picture.extension, base64: picture.base64, uri: picture.uri });
      }
    } catch {
      // A picker that fails leaves the field as it was, like a cancelled one.
    } finally {
      // Closes the sheet on every way out: picked, refused, cancelled or failed.
      setSheetOpen(false);
    }
  };

  // The preview's source is a data address built from the bytes, so a stored picture without `uri`
  // can be shown too: extension "jpeg" with Base64 "QUJD" gives "data:image/jpeg;base64,QUJD". The
  // label is the fixed text "img.png", whatever the extension.
  return (
    <Container style={style}>
      {image ? (
        <SelectedImageContainer testID="image-selector-selected">
          <Feather name="check" size={18} color={colors.darkGray} />
          <SelectedImagePreview
            testID="image-selector-preview"
            source={{ uri: `data:image/${image.extension};base64,${image.base64 ?? ''}` }}
          />
          <SelectedImageLabel>img.png</SelectedImageLabel>
          <RemoveSelectedImageButton
            testID="image-selector-remove"
            accessibilityRole="button"
            onPress={onRemoveImage}
          >
            <Feather name="trash" size={18} color={colors.pink} />
          </RemoveSelectedImageButton>
        </SelectedImageContainer>
      ) : (
        <SelectImageButton
          testID="image-selector-button"
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
        >
          <Feather name="upload" size={18} color={colors.pink} />
          <SelectImageButtonText>{translate('UserDocumentInfo.SelectPhoto')}</SelectImageButtonText>
        </SelectImageButton>
      )}
      {optional ? <OptionalText>{translate('UserDocumentInfo.Optional')}</OptionalText> : null}
      <BottomModal
        testID="image-selector-sheet"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
      >
        <ImagePickerOptions style={{ paddingBottom: bottom }}>
          <ImagePickerOptionButton
            testID="image-selector-camera"
            text={translate('UserDocumentInfo.TakePhoto')}
            onPress={() =>
              void pickWith(imagePicker.requestCameraPermission, imagePicker.takePicture)
            }
          />
          <ImagePickerOptionButton
            testID="image-selector-gallery"
            text={translate('UserDocumentInfo.SelectImageFromGallery')}
            onPress={() =>
              void pickWith(imagePicker.requestMediaLibraryPermission, imagePicker.choosePicture)
            }
          />
        </ImagePickerOptions>
      </BottomModal>
    </Container>
  );
}

import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { ImageSelectorModal } from '../../components/ImageSelectorModal/ImageSelectorModal';
import { PhotoItem } from './PhotoItem';
import {
  Container,
  NoPhotoButton,
  NoPhotoButtonSubtitle,
  NoPhotoButtonTitle,
} from './PhotosSelect.styles';

export const MAX_PHOTOS = 6;

// The screen's and the card's margins and the panel's own padding, on both sides.
const AROUND_ALONE_BUTTON = 88;
const BUTTON_BESIDE_PHOTOS = 162;

// The same picture may be picked twice: each photo keeps an id of its own, so that a tile's veil
// stays with its photo when an earlier one is removed.
type Photo = { id: number; uri: string };

/** The new ad's photos, up to six, picked through the image sheet; the strip holds them. */
export function PhotosSelect() {
  const { width } = useWindowDimensions();
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [picking, setPicking] = useState(false);
  const nextId = useRef(1);

  const add = (uri: string) => {
    const id = nextId.current;
    nextId.current += 1;
    setPhotos((current) => (current.length >= MAX_PHOTOS ? current : [...current, { id, uri }]));
  };
  const remove = (id: number) => setPhotos((current) => current.filter((p) => p.id !== id));

  return (
    <>
      <Container testID="photos-select">
        {photos.map((photo, index) => (
          <PhotoItem
            key={photo.id}
            testID={`photo-item-${index + 1}`}
            label={`${index + 1}/${MAX_PHOTOS}`}
            photo={photo.uri}
            onDelete={() => remove(photo.id)}
          />
        ))}
        {photos.length < MAX_PHOTOS ? (
          <NoPhotoButton
            testID="photos-select-add"
            accessibilityRole="button"
            $width={photos.length === 0 ? width - AROUND_ALONE_BUTTON : BUTTON_BESIDE_PHOTOS}
            onPress={() => setPicking(true)}
          >
            <Feather name="camera" size={24} color={colors.pink} />
            <NoPhotoButtonTitle>{translate('AddNewAd.AddImages')}</NoPhotoButtonTitle>
            <NoPhotoButtonSubtitle testID="photos-select-count">
              {translate('AddNewAd.ImageCount', { count: photos.length, total: MAX_PHOTOS })}
            </NoPhotoButtonSubtitle>
          </NoPhotoButton>
        ) : null}
      </Container>
      <ImageSelectorModal visible={picking} onClose={() => setPicking(false)} onSelectImage={add} />
    </>
  );
}

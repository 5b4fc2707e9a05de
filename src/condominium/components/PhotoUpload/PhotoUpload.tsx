import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { ImageSelectorModal } from '../ImageSelectorModal/ImageSelectorModal';
import {
  CameraButton,
  Container,
  Optional,
  Photo,
  Place,
  Texts,
  Title,
} from './PhotoUpload.styles';

export interface PhotoUploadProps {
  /** A stored picture's web address or a newly picked picture's data URL. */
  image?: string | null;
  /** Called with the data URL of a newly picked picture. */
  setImage: (dataUrl: string) => void;
}

/** The optional photo of a form; its owner holds the photo. */
export function PhotoUpload({ image, setImage }: PhotoUploadProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <Container testID="photo-upload">
      <Place>
        <Feather name="upload" size={24} color={colors.white} />
        {image ? <Photo testID="photo-upload-photo" source={{ uri: image }} /> : null}
        <CameraButton
          testID="photo-upload-camera"
          accessibilityRole="button"
          accessibilityLabel={translate('AddNewPet.AddPhoto')}
          onPress={() => setSheetOpen(true)}
        >
          <Feather name="camera" size={18} color={colors.pink} />
        </CameraButton>
      </Place>
      <Texts>
        <Title>{translate('AddNewPet.AddPhoto')}</Title>
        <Optional>{translate('AddNewPet.Optional')}</Optional>
      </Texts>
      <ImageSelectorModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelectImage={setImage}
      />
    </Container>
  );
}

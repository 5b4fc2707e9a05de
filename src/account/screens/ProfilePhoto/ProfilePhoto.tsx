/*
 * Shows the user's current avatar, or a newly picked picture in its place, and hands the pick to
 * the user store on save. The pick lives in this component's state: the selector sets and clears
 * it, and its presence decides both which picture is drawn and whether saving is enabled. Nothing
 * reaches the store before the save, so cancelling just goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ImageSelector } from '@/booking/components/ImageSelector/ImageSelector';
import { translate } from '@/i18n';
import type { PickedImage } from '@/shell/user/records';
import { useUserState } from '@/shell/user/useUserState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import {
  Avatar,
  Container,
  Content,
  contentPadding,
  Description,
  PickedPicture,
} from './ProfilePhoto.styles';

/** Replaces the user's avatar with one picture from the camera or the gallery. */
export function ProfilePhoto() {
  const navigation = useNavigation();
  // Selecting the path alone lets other changes in the user store pass without a redraw.
  const avatarUrl = useUserState((s) => s.user?.avatarUrl);
  const [picked, setPicked] = useState<PickedImage>();

  return (
    <Container testID="profile-photo">
      <TopNavigation testID="profile-photo-top" title={translate('ProfilePhoto.ProfilePhoto')} />
      <Content contentContainerStyle={contentPadding}>
        <Description>{translate('ProfilePhoto.Description')}</Description>
        {picked ? (
          <PickedPicture
            testID="profile-photo-picked"
            source={{ uri: `data:image/${picked.extension};base64,${picked.base64 ?? ''}` }}
            resizeMode="cover"
          />
        ) : (
          <Avatar testID="profile-photo-avatar" uri={avatarUrl} resizeMode="cover" />
        )}
        <ImageSelector
          image={picked}
          optional={false}
          onSelectImage={setPicked}
          onRemoveImage={() => setPicked(undefined)}
        />
      </Content>
      <BottomButtons
        testID="profile-photo-buttons"
        secondaryButtonText={translate('ProfilePhoto.Cancel')}
        secondaryButtonOnPress={() => navigation.goBack()}
        primaryButtonText={translate('ProfilePhoto.Save')}
        primaryButtonOnPress={() => {
          // The pick is not cleared here, so after a failed upload it is still shown and can be
          // sent again.
          if (picked) void useUserState.getState().updateUserPhoto(picked);
        }}
        primaryDisabled={!picked}
      />
    </Container>
  );
}

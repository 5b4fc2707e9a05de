/*
 * Draws the menu header for a signed-in user or a visitor, and starts a load of the rewards
 * balance once someone is signed in. The `authenticated` flag decides the picture, the word after
 * the greeting and whether the access button appears. The texts and pictures are read from the
 * session and user state by selectors, so a change there redraws the header; the balance itself is
 * not read here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { useRewardsState } from '@/shop/useRewardsState';
import { colors } from '@/ui/theme';

import {
  AccessButton,
  AccessText,
  CameraButton,
  Container,
  Greeting,
  Hello,
  Photo,
  PhotoArea,
  Row,
  VisitorPhoto,
} from './TopBar.styles';

/**
 * The menu's header. The name comes from the sign-in record, which later saves of the account
 * screens do not change; the photo is the current user record's, so a new one shows at once.
 */
export function TopBar() {
  const navigation = useNavigation<RootNavigation>();
  const authenticated = useAuthState((s) => s.authenticated);
  // May be absent, hence the optional reads: without a first name the greeting is the hello text
  // alone.
  const user = useAuthState((s) => s.user);
  // Wins over the sign-in record's photo. The fallback uses `??`, so only null or undefined falls
  // through to it; an empty string would be used as it is.
  const currentPhoto = useUserState((s) => s.user?.avatarUrl);

  // Runs after the first draw and again when the flag changes, not at each redraw; signing out
  // triggers it too, but then nothing is asked. The promise is not awaited, so the header never
  // waits for the balance.
  useEffect(() => {
    if (authenticated) void useRewardsState.getState().getBalance();
  }, [authenticated]);

  return (
    <Container testID="menu-top-bar" edges={['top']}>
      <Row>
        <PhotoArea>
          {authenticated ? (
            <>
              <Photo
                testID="menu-avatar"
                uri={currentPhoto ?? user?.avatarUrl}
                resizeMode="cover"
              />
              <CameraButton
                testID="menu-change-photo"
                accessibilityRole="button"
                accessibilityLabel={translate('ProfilePhoto.ProfilePhoto')}
                onPress={() => navigation.navigate('ProfilePhoto')}
              >
                <Feather name="camera" size={16} color={colors.pink} />
              </CameraButton>
            </>
          ) : (
            <VisitorPhoto testID="menu-visitor-photo">
              <Feather name="user" size={40} color={colors.white} />
            </VisitorPhoto>
          )}
        </PhotoArea>
        <Greeting>
          <Hello testID="menu-greeting">
            {translate('Menu.Hello')}
            {authenticated ? (user?.firstName ?? '') : translate('Menu.Visitor')}
          </Hello>
          {authenticated ? null : (
            <AccessButton
              testID="menu-access-account"
              accessibilityRole="button"
              onPress={() => useAuthState.getState().openModal()}
            >
              <AccessText>{translate('Menu.AccessYourAccount')}</AccessText>
              <Feather name="chevron-right" size={16} color={colors.white} />
            </AccessButton>
          )}
        </Greeting>
      </Row>
    </Container>
  );
}

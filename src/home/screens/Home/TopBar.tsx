/*
 * Draws the band that scrolls along with Home's body and leads to the search and the
 * notifications. It takes no props: the session and user stores decide whether the photo shows,
 * the safe-area inset becomes the band's top padding, and both buttons go through the root
 * navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { colors } from '@/ui/theme';

import {
  avatarStyle,
  Band,
  BellButton,
  Row,
  SearchButton,
  SearchIcon,
  SearchLabel,
} from './TopBar.styles';

/** Home's pink band: the user's photo, the search button and the notifications button. */
export function TopBar() {
  const navigation = useNavigation<RootNavigation>();
  const { top } = useSafeAreaInsets();
  // Needed besides the user, because the user store can hold a user while nobody is signed in.
  const authenticated = useAuthState((s) => s.authenticated);
  // Three outcomes: undefined without a user, null for a user without a photo address, else the
  // address. Only undefined hides the picture; null still reaches CachedImage.
  const avatarUrl = useUserState((s) => (s.user ? (s.user.avatarUrl ?? null) : undefined));

  return (
    <Band testID="home-top-bar" $top={top}>
      <Row>
        {authenticated && avatarUrl !== undefined ? (
          <CachedImage testID="home-avatar" uri={avatarUrl} style={avatarStyle} />
        ) : null}
        <SearchButton
          testID="home-search"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Search')}
        >
          <SearchLabel>{translate('Home.RentADomora')}</SearchLabel>
          <SearchIcon>
            <Ionicons name="search" size={20} color={colors.pink} />
          </SearchIcon>
        </SearchButton>
        <BellButton
          testID="home-notifications"
          accessibilityRole="button"
          accessibilityLabel={translate('Notifications.Notifications')}
          onPress={() => navigation.navigate('Notifications')}
        >
          <Ionicons name="notifications-outline" size={20} color={colors.white} />
        </BellButton>
      </Row>
    </Band>
  );
}

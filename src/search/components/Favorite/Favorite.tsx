/*
 * Draws the heart on an apartment and turns a press into a change of the favourites. Whether it is
 * filled is read from the favourites store rather than kept here, so it changes when the store
 * does and not at the moment of the press. A signed-out press ends in a dialog that offers the
 * login; a signed-in one saves or deletes, and a failure is reported in a dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import { useAuthState } from '@/shell/session/useAuthState';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';

import type { Property } from '../../records';
import { circleOf, favoriteStyles } from './Favorite.styles';

export interface FavoriteProps {
  apartment: Property;
  /**
   * Width of the round box, 28 by default; the icon inside is this divided by 1.8.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The login sheet waits for the dialog to finish sliding away.
const OPEN_LOGIN_DELAY_MS = 1000;

function onPressOpenLogin() {
  useDialogState.getState().hideDialog();
  // The timer touches the store alone, so the login still opens if the heart has left the screen
  // by then.
  setTimeout(() => useAuthState.getState().openModal(), OPEN_LOGIN_DELAY_MS);
}

function FavoriteView({ apartment, size = 28, style, testID }: FavoriteProps) {
  const authenticated = useAuthState((s) => s.authenticated);
  const favorites = useFavoritesState((s) => s.favorites);
  // The entry itself is kept, not just a yes or no, because deleteFavorite needs it.
  const favorite = useMemo(
    () => favorites.find((entry) => entry.externalCode === apartment.aliasId),
    [favorites, apartment.aliasId],
  );

  const onPress = () => {
    if (!authenticated) {
      useDialogState.getState().showDialog({
        title: translate('Dialog.Error'),
        message: translate('Dialog.NotLoggedFavorite'),
        buttons: [
          { text: translate('Dialog.OpenLogin'), onPress: onPressOpenLogin },
          { text: translate('Dialog.Close') },
        ],
      });
      return;
    }
    // Actions are read at the moment of the press, so the heart does not subscribe to them.
    const store = useFavoritesState.getState();
    const change = favorite ? store.deleteFavorite(favorite) : store.saveFavorite(apartment);
    // The heart stays as it was; the dialog says why, once the busy overlay has gone.
    void change.then((outcome) => {
      // Failure arrives as an outcome with success false, not as a rejection, so this is where it
      // must be looked at.
      if (!outcome.success) showFailureDialog(outcome.message, { afterLoader: true });
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!favorite }}
      style={({ pressed }) => [
        favoriteStyles.circle,
        circleOf(size),
        !authenticated && favoriteStyles.signedOut,
        pressed && favoriteStyles.pressed,
        style,
      ]}
      onPress={onPress}
    >
      {/* The filled and outlined hearts of the icon font the app loads at start-up. */}
      <Ionicons
        name={favorite ? 'heart' : 'heart-outline'}
        size={size / 1.8}
        color={favorite ? colors.pink : colors.darkGray}
      />
    </Pressable>
  );
}

/**
 * Skips a render when the props are the same by reference; a style object built anew by the parent
 * defeats that.
 */
export const Favorite = memo(FavoriteView);

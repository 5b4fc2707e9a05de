import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

const Container = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.whiteBackground,
});

const Name = styled.Text({
  fontFamily: 'Montserrat-SemiBold',
  fontSize: 16,
  color: colors.darkGray,
});

const Back = styled.TouchableOpacity<{ $top: number }>(({ $top }) => ({
  position: 'absolute',
  top: $top + 15,
  left: 8,
  width: 44,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** Stands in for a screen that is not built yet: shows its route name and a way back. */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // A screen of the stack goes back; a tab has the tab bar.
  const canGoBack = navigation.getState()?.type === 'stack' && navigation.canGoBack();
  return (
    <Container testID={`placeholder-${route.name}`}>
      {canGoBack ? (
        <Back
          testID="placeholder-back"
          accessibilityRole="button"
          $top={top}
          onPress={() => navigation.goBack()}
        >
          <Feather name="chevron-left" size={24} color={colors.darkGray} />
        </Back>
      ) : null}
      <Name>{route.name}</Name>
    </Container>
  );
}

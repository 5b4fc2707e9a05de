import { useRoute } from '@react-navigation/native';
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

/** Stands in for a screen that is not built yet: shows its route name. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Container testID={`placeholder-${route.name}`}>
      <Name>{route.name}</Name>
    </Container>
  );
}

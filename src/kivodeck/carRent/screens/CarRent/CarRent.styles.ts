import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

// The ride card reaches up into the header's bottom space: the scroll starts there too, so the
// card is not clipped, and it stays above the header's shadow on Android.
export const RideScroll = styled.ScrollView({
  flex: 1,
  marginTop: -40,
  zIndex: 1,
  elevation: '5',
});

export const rideContent = { paddingTop: 40 };

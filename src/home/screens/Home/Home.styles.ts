import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const Scroll = styled.ScrollView({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

/** Both bodies start 40 px above the top bar's bottom edge, over its band. */
export const Body = styled.View({
  marginTop: -40,
  paddingBottom: 24,
});

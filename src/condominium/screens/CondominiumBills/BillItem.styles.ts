import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

/** An empty white band with a grey line below it. */
export const Container = styled.View({
  paddingVertical: 12,
  backgroundColor: colors.white,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

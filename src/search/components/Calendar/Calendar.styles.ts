/*
 * White box that fills the space its parent gives the calendar.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

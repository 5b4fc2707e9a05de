/*
 * Styles for the amenities sheet's scrolling list and its subtitle.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

/**
 * Without growth the list takes its content's height instead of stretching over free space.
 */
export const List = styled.ScrollView({
  flexGrow: 0,
});

export const Subtitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 8,
});

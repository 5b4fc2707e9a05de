/*
 * Styles for the two days of the stay: both columns take equal shares of the width, with a thin
 * vertical rule between them.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Columns = styled.View({
  flexDirection: 'row',
});

export const Column = styled.View({
  flex: 1,
});

export const Separator = styled.View({
  width: 1,
  marginHorizontal: 16,
  backgroundColor: colors.lightGray,
});

export const Label = styled(styles.Text).attrs({ bold: true })({});

export const Day = styled(styles.Text)({
  marginTop: 4,
});

export const Time = styled(styles.Text)({
  marginTop: 2,
  color: colors.gray,
});

/**
 * Applied after the shared section button style, so it changes the border colour and leaves the
 * margin alone.
 */
export const renewButton = { borderColor: colors.lightGray };

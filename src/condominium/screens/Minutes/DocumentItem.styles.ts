/*
 * Lays out a document row: icon, a middle column that takes the spare width, and the download
 * control. The row has a fixed height that the list also uses to compute positions.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const ROW_HEIGHT = 64;

export const Container = styled.View({
  height: ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
  backgroundColor: colors.white,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Info = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

/**
 * One line at most, since a wrapped name would not fit the fixed height.
 */
export const Name = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({});

export const Date = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
});

export const Download = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 8,
});

export const DownloadText = styled(styles.Text).attrs({ bold: true })({
  marginRight: 6,
  color: colors.pink,
});

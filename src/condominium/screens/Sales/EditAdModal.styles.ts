/*
 * Layout of the own-ad sheet: a summary of the ad closed off by a thin line, with full-width
 * action buttons stacked below.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  padding: 16,
});

export const TopContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

/**
 * The same 60-point square as the picture place of an own ad in the list.
 */
export const Image = styled.View({
  width: 60,
  height: 60,
  borderRadius: 4,
  backgroundColor: colors.lightGray,
});

export const AdInfo = styled.View({
  flex: 1,
  marginLeft: 12,
});

export const AdTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
});

export const AdDate = styled(styles.Text)({
  marginTop: 4,
  fontSize: 10,
});

/**
 * The row holds an icon and then a label; the label's left margin makes the gap between them.
 */
export const Button = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  height: 44,
  marginTop: 12,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

export const ButtonText = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 12,
  fontSize: 16,
});

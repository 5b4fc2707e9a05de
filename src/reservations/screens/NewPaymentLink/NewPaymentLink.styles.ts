/*
 * Lays out the payment screen: a full-height frame, a padded scroll area, a wrapping grid of label
 * and value pairs, a divider and the headings above the method list.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 30 },
})({
  flex: 1,
});

export const Items = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
});

/**
 * Half the row's width, so four items wrap into two rows of two.
 */
export const Item = styled.View({
  width: '50%',
  paddingRight: 10,
  marginBottom: 16,
});

export const ItemLabel = styled(styles.Text)({
  color: colors.darkGray,
});

export const ItemValue = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
});

export const Line = styled.View({
  height: 1,
  marginTop: 4,
  marginBottom: 20,
  backgroundColor: colors.lightGray,
});

export const ChooseTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const PayWith = styled(styles.Text)({
  marginTop: 6,
  marginBottom: 14,
});

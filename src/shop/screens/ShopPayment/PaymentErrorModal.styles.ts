/*
 * Styles shared by the payment notices: the red header is the refusal's, and the unconfirmed
 * notice restyles it in dark blue.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Header = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  padding: 20,
  backgroundColor: colors.red,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginLeft: 10,
  fontSize: 20,
  color: colors.white,
});

export const Body = styled.View({
  padding: 20,
});

export const Description = styled(styles.Text)({
  fontSize: 16,
});

export const tryAgainButton = {
  marginTop: 32,
  marginBottom: 16,
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
};

/**
 * The const assertion keeps 'center' a literal; widened to string it would not fit the textAlign
 * type.
 */
export const closeLabel = { textAlign: 'center' as const, fontSize: 16 };

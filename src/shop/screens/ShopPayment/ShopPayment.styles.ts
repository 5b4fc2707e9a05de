/*
 * Styles for the payment screen's totals, wallet and cashback blocks. Unlike the cart card's fixed
 * colours, the colours set here come from the theme, so these components need a ThemeProvider
 * above them.
 */
import styled from 'styled-components/native';

import { ThemedStyles } from '../../components/ThemedStyles';

export const Container = styled(ThemedStyles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

export const scrollContent = { padding: 20 };

export const Totals = styled.View(({ theme }) => ({
  paddingHorizontal: 20,
  paddingVertical: 8,
  backgroundColor: theme.colors.backgroundLight,
}));

/**
 * The $ prefix keeps the prop inside styled-components, so it is not passed to the native view.
 * Without $line the border width is 0 and no rule is drawn.
 */
export const TotalRow = styled.View<{ $line?: boolean }>(({ theme, $line }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 10,
  borderBottomWidth: $line ? 1 : 0,
  borderBottomColor: theme.colors.line,
}));

/**
 * A column by default, with its rule always drawn; RowLine supplies the side-by-side layout
 * without padding or border.
 */
export const WalletRow = styled.View(({ theme }) => ({
  paddingVertical: 10,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.line,
}));

export const RowLine = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Label = styled(ThemedStyles.TextMedium)({
  fontSize: 14,
});

export const Value = styled(ThemedStyles.TextMedium)({
  fontSize: 14,
});

export const Discount = styled(ThemedStyles.TextBold)(({ theme }) => ({
  fontSize: 14,
  color: theme.colors.success,
}));

export const Limit = styled(ThemedStyles.Text)({
  marginTop: 4,
  fontSize: 11,
});

export const TotalLabel = styled(ThemedStyles.TextBold)({
  fontSize: 16,
});

export const CashbackBox = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 4,
  marginBottom: 8,
  padding: 12,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: theme.colors.successLight,
}));

export const CashbackPicture = styled.Image({
  width: 36,
  height: 36,
});

/**
 * Fills the width beside the 36-wide picture, so long text wraps inside the box instead of running
 * past its border.
 */
export const CashbackText = styled(ThemedStyles.TextBold)(({ theme }) => ({
  flex: 1,
  marginLeft: 12,
  fontSize: 12,
  color: theme.colors.success,
}));

/*
 * Styles for the wallet screen: a scrolling page with a pink card for the balance and a white card
 * for the rules. Texts meant for the pink card set their colour to white themselves, as do the
 * border and label of its button, so they would vanish on the white card.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const Scroll = styled.ScrollView({
  flex: 1,
});

/**
 * A plain object, unlike the styled components around it; the larger bottom padding leaves space
 * after the last card.
 */
export const scrollContent = { padding: 20, paddingBottom: 40 };

export const WalletCard = styled.View({
  ...shadow,
  padding: 20,
  borderRadius: 12,
  backgroundColor: colors.pink,
});

export const CardHeader = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const WalletPicture = styled.Image({
  width: 40,
  height: 40,
});

/**
 * Grows to fill the header row, so whatever follows it sits at the right edge.
 */
export const CardTitle = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginLeft: 12,
  fontSize: 16,
  color: colors.white,
});

export const ExtractButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 6,
  paddingHorizontal: 12,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: colors.white,
});

export const ExtractLabel = styled(styles.Text).attrs({ semiBold: true })({
  marginLeft: 6,
  color: colors.white,
});

export const CashLabel = styled(styles.Text)({
  marginTop: 20,
  color: colors.white,
});

export const Cash = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 20,
  color: colors.white,
});

/**
 * Centres its children, which therefore shrink to their content instead of stretching across the
 * card.
 */
export const RulesCard = styled.View({
  ...shadow,
  marginTop: 20,
  padding: 20,
  borderRadius: 12,
  backgroundColor: colors.white,
  alignItems: 'center',
});

export const RulesTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

export const Rule = styled(styles.Text)({
  marginTop: 12,
  textAlign: 'center',
});

export const FinePrint = styled(styles.Text).attrs({ bold: true })({
  marginTop: 12,
  fontSize: 12,
  textAlign: 'center',
});

export const shopButton = { marginTop: 24 };

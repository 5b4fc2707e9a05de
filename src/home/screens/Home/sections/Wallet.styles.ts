/*
 * Styles the wallet card, a white touchable with a shadow that holds a title, a cash line and a
 * centred link text.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE } from '../layout';

export const Container = styled(styles.ShadowTouchable)({
  marginHorizontal: SIDE,
  marginBottom: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const TitleRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

/**
 * The divider is this row's own bottom border, so it goes away together with the cash line when no
 * balance has loaded.
 */
export const CashRow = styled.View({
  marginTop: 12,
  paddingBottom: 12,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const CashLabel = styled(styles.Text)({
  fontSize: 12,
});

/**
 * Adds no style of its own: just bold, the rest comes from styles.Text.
 */
export const Cash = styled(styles.Text).attrs({ bold: true })({});

export const SeeWallet = styled(styles.Text).attrs({ bold: true })({
  marginTop: 12,
  fontSize: 12,
  textAlign: 'center',
});

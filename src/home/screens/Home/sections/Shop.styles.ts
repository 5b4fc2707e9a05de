/*
 * Lays out the shop card as a pink row: the text column takes the width that is left beside a
 * picture of fixed size. Pink and white swap on the button.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE } from '../layout';

export const Container = styled.View({
  marginHorizontal: SIDE,
  marginBottom: 16,
  padding: 16,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  backgroundColor: colors.pink,
});

/**
 * flex-start keeps the button as wide as its content; the default would stretch it across the
 * column.
 */
export const Texts = styled.View({
  flex: 1,
  marginRight: 8,
  alignItems: 'flex-start',
});

export const TitleRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});

export const Description = styled(styles.Text)({
  marginTop: 8,
  fontSize: 12,
  color: colors.white,
});

/**
 * The radius is half the height of 30, which makes both ends full half circles.
 */
export const GoButton = styled.TouchableOpacity({
  marginTop: 12,
  height: 30,
  paddingHorizontal: 12,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 15,
  backgroundColor: colors.white,
});

export const GoLabel = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
  color: colors.pink,
  marginRight: 4,
});

export const Picture = styled.Image({
  width: 100,
  height: 100,
});

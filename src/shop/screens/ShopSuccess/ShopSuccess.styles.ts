/*
 * Styles for the purchase success screen: a green band with the confirmation sits above a card of
 * label and value rows. Colors come straight from the shared palette, so these styles do not read
 * a theme prop.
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

export const Band = styled.View({
  alignItems: 'center',
  paddingVertical: 28,
  paddingHorizontal: 20,
  backgroundColor: colors.green,
});

export const BandTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 12,
  fontSize: 20,
  color: colors.white,
});

export const BandText = styled(styles.Text)({
  marginTop: 8,
  color: colors.white,
  textAlign: 'center',
});

/**
 * The shared shadow is spread first, so the keys below win if both set the same one.
 */
export const Card = styled.View({
  ...shadow,
  margin: 20,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const CardTitle = styled(styles.Text).attrs({ bold: true })({
  marginBottom: 8,
  fontSize: 16,
});

/**
 * Pushes the label and the value to opposite edges.
 */
export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: 10,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const RowLabel = styled(styles.Text)({});

export const RowValue = styled(styles.Text).attrs({ bold: true })({});

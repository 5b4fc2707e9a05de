/*
 * Styles the card of the ride under way, from the car's name and clock to the battery and range
 * tiles. The card's side measures are tied to the sliders inside it, whose width is computed in
 * ride.ts and not by layout.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Side margins of 20 and padding of 16 take 72 from the window, the figure sliderGeometry
 * subtracts: at 390 the bar is 318 wide. Change them together, or the bar no longer fits the card.
 */
export const Card = styled.View({
  marginTop: -40,
  marginHorizontal: 20,
  marginBottom: 24,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
});

export const Plate = styled(styles.Text)({
  marginTop: 4,
  textAlign: 'center',
});

export const Picture = styled.Image({
  width: '100%',
  height: 150,
  marginVertical: 8,
});

export const TimeLabel = styled(styles.Text)({
  textAlign: 'center',
  color: colors.grey,
});

export const Time = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
});

export const Price = styled(styles.Text).attrs({ bold: true })({
  marginTop: 8,
  marginBottom: 8,
  fontSize: 12,
  textAlign: 'center',
  color: colors.green,
});

export const Stats = styled.View({
  marginTop: 40,
  marginBottom: 8,
  flexDirection: 'row',
});

export const Stat = styled.View<{ $first?: boolean }>(({ $first }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  marginRight: $first ? 8 : 0,
  padding: 10,
  borderRadius: 8,
  backgroundColor: colors.lightGray,
}));

export const StatPicture = styled.Image({
  width: 28,
  height: 28,
  marginRight: 8,
});

export const StatLabel = styled(styles.Text)({
  fontSize: 12,
});

export const StatValue = styled(styles.Text).attrs({ bold: true })({});

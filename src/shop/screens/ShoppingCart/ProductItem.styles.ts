import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const ROW_HEIGHT = 80;

export const Row = styled.View({
  height: ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
  backgroundColor: colors.white,
});

export const Picture = styled.Image({
  width: 40,
  height: 56,
});

export const Texts = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
});

export const Price = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 12,
});

export const Counter = styled.View({
  width: 92,
  height: 32,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
});

export const CounterButton = styled.TouchableOpacity({
  width: 30,
  height: 30,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Count = styled(styles.Text).attrs({ bold: true })({
  fontSize: 14,
});

/*
 * Styles the pink header with its rounded lower corners: a row for the back button and title, then
 * the picture and text.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Container = styled(SafeAreaView)({
  ...shadow,
  paddingBottom: 24,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
  backgroundColor: colors.pink,
});

export const Row = styled.View({
  height: 70,
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Taken out of the row's flow so that it does not push the title off centre; `zIndex` keeps it
 * above the title for touches.
 */
export const BackButton = styled.TouchableOpacity({
  position: 'absolute',
  left: 8,
  width: 44,
  height: 40,
  zIndex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The margin of 52 is the back button's left offset of 8 plus its width of 44. Having it on both
 * sides keeps the title centred and clear of the button.
 */
export const Title = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  flex: 1,
  marginHorizontal: 52,
  fontSize: 20,
  textAlign: 'center',
  color: colors.white,
});

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 120,
  height: 75,
});

export const Description = styled(styles.Text)({
  marginTop: 12,
  marginHorizontal: 32,
  fontSize: 16,
  lineHeight: '22px',
  textAlign: 'center',
  color: colors.white,
});

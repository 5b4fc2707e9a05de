/*
 * Styles of the board's pink header, with rounded lower corners and a white button on the right.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * The safe area view adds its inset to the padding given here: an inset of 47 with the padding of
 * 16 puts the content 63 points down.
 */
export const Container = styled(SafeAreaView)({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingTop: 16,
  paddingBottom: 20,
  backgroundColor: colors.pink,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
});

/**
 * Fills the space beside the button, so a long unit name wraps before reaching it.
 */
export const LeftContainer = styled.View({
  flex: 1,
  marginRight: 12,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  color: colors.white,
});

export const UnitText = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
  color: colors.white,
});

export const CreateAdButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 10,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const CreateAdButtonText = styled(styles.Text).attrs({ bold: true })({
  marginRight: 6,
  fontSize: 14,
  color: colors.pink,
});

/*
 * The parts of the top bar, coloured by two flags that may be set together. The container takes
 * its background and corners from them and the title its colour, while the row lays the title out
 * with the back button over its left edge.
 */
import { Dimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '../theme';
import { shadow } from '../theme/styles';

// Read once, when the module is first loaded.
const W = Dimensions.get('window').width;

/**
 * The `$` prefix keeps styled-components from passing these flags on to the native view.
 */
interface Variant {
  $dark?: boolean;
  $secondary?: boolean;
}

const onColour = ({ $dark, $secondary }: Variant) =>
  $dark || $secondary ? colors.white : colors.darkGray;

/**
 * `$dark` wins the background, but the corners follow `$secondary` alone: with both set the bar is
 * dark with rounded corners.
 */
export const Container = styled(SafeAreaView)<Variant>(({ $dark, $secondary }) => ({
  ...shadow,
  width: W,
  backgroundColor: $dark ? colors.darkBackground : $secondary ? colors.pink : colors.white,
  borderBottomLeftRadius: $secondary ? 8 : 0,
  borderBottomRightRadius: $secondary ? 8 : 0,
}));

export const Row = styled.View({
  height: 70,
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Out of the row's flow, so the title does not shift when the button is absent.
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
 * Equal margins keep the text centred in the row.
 */
export const Title = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })<Variant>(
  (variant) => ({
    flex: 1,
    marginLeft: 44,
    marginRight: 44,
    fontSize: 20,
    textAlign: 'center',
    color: onColour(variant),
  }),
);

export const Subtitle = styled(styles.Text)({
  fontSize: 14,
  textAlign: 'center',
  color: colors.darkGray,
  marginTop: -8,
  marginBottom: 16,
});

export const BottomSpace = styled.View<{ $height: number }>(({ $height }) => ({
  height: $height,
}));

/*
 * Lays out the phone entry: a bordered box holding the code button, a divider and the number area,
 * plus the rows of the code list. The box greys and fades through the transient $disabled prop,
 * which styled-components keeps off the native view.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Container = styled.View({});

export const Box = styled.View<{ $disabled?: boolean }>(({ $disabled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: 52,
  borderWidth: 1,
  borderRadius: 8,
  backgroundColor: $disabled ? colors.lightGray : colors.white,
  opacity: $disabled ? 0.6 : 1,
}));

export const DdiButton = styled.TouchableOpacity({
  width: 120,
  padding: 12,
  flexDirection: 'row',
  alignItems: 'center',
});

export const DdiNumber = styled(styles.Text)({
  marginLeft: 4,
  fontSize: 16,
  color: colors.darkGray,
});

export const DdiPlaceholder = styled(styles.Text)({
  fontSize: 16,
  color: colors.gray,
});

/**
 * The auto margin takes up the free width, pushing the arrow to the button's right edge whether a
 * code or the placeholder precedes it.
 */
export const Chevron = styled.View({
  marginLeft: 'auto',
});

export const Divider = styled.View({
  width: 1,
  height: 40,
  backgroundColor: colors.lightGray,
});

export const NumberArea = styled.View({
  flex: 1,
  paddingLeft: 16,
  paddingRight: 16,
});

export const Label = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const NumberField = styled(styles.MaskedTextInput)({
  height: 28,
  padding: 0,
  fontSize: 16,
  color: colors.darkGray,
});

/**
 * Padding 8 + 8 and the 1-high line count towards PhoneInput's fixed ROW_HEIGHT of 47, so change
 * them together.
 */
export const Row = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 10,
  paddingRight: 10,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

/**
 * One line at most: a wrapped name could make its row taller than the list assumes.
 */
export const CountryName = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })({
  flex: 1,
  marginLeft: 8,
  fontSize: 12,
});

export const CountryCode = styled(styles.Text)({
  marginLeft: 8,
});

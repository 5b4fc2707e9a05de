/*
 * Lays out the phone check: a row of fixed-width digit boxes under the masked number, with the
 * frame shared from the linking styles.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

export { Container, Content, Description, Title } from '../../linking.styles';

export const Scroll = styled.ScrollView({ flex: 1 });

export const PhoneNumber = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 20,
  color: colors.blue,
  textAlign: 'center',
});

export const InputsContainer = styled.View({
  marginTop: 20,
  flexDirection: 'row',
  justifyContent: 'space-between',
});

/**
 * The `$` keeps `$width` inside styled-components, so it is not passed on to the native view as a
 * prop.
 */
export const CodeInputContainer = styled.View<{ $width: number }>(({ $width }) => ({
  width: $width,
  height: 52,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
  backgroundColor: colors.whiteBackground,
}));

/**
 * Android gives text inputs a padding of their own; zero leaves the 52-high box to the digit.
 */
export const CodeInput = styled(styles.TextInput).attrs({ bold: true })({
  flex: 1,
  padding: 0,
  fontSize: 20,
  textAlign: 'center',
});

export const VerifyButton = styled(Button)({
  marginLeft: 20,
  marginRight: 20,
});

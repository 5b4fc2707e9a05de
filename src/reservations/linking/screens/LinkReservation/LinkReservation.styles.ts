/*
 * Styles the code entry screen and passes on the shared linking layout, so the screen takes all
 * its styled parts from here.
 */
import styled from 'styled-components/native';

import { Input } from '@/ui/input/Input';
import { Button } from '@/ui/button/Button';
import { styles } from '@/ui/theme';

export { Container, Content, Description, Title } from '../../linking.styles';

export const Scroll = styled.ScrollView({ flex: 1 });

export const Example = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const CodeInput = styled(Input)({
  marginTop: 24,
});

/**
 * The button sits outside the card, so it repeats the card's side margin of 20 to line up with it.
 */
export const VerifyButton = styled(Button)({
  marginLeft: 20,
  marginRight: 20,
});

/*
 * Styles the success screen: a picture and message in the shared card, followed by a main button
 * and plainer text buttons.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { styles } from '@/ui/theme';

export { Container, Content, Title } from '../../linking.styles';

export const Scroll = styled.ScrollView({ flex: 1 });

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 240,
  height: 180,
  marginBottom: 16,
});

/**
 * Used in place of the shared Description because it needs 40 points below it, which set the
 * message apart from the buttons.
 */
export const Text = styled(styles.Text).attrs({ medium: true })({
  marginTop: 12,
  marginBottom: 40,
  fontSize: 16,
});

export const KivoDeckButton = styled(Button)({
  marginBottom: 16,
});

export const SecondaryButton = styled(TextButton).attrs({ bold: true })({
  paddingTop: 8,
  paddingBottom: 8,
  fontSize: 16,
  textAlign: 'center',
});

/*
 * Styles the screen for a reservation that was not found, adding a picture and two actions to the
 * shared linking card.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';

export { Container, Content, Description, Title } from '../../linking.styles';

export const Scroll = styled.ScrollView({ flex: 1 });

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 240,
  height: 180,
  marginBottom: 16,
});

/**
 * The margins separate the retry from the text above it and the support action below.
 */
export const TryAgainButton = styled(Button)({
  marginTop: 24,
  marginBottom: 16,
});

export const SupportButton = styled(TextButton).attrs({ bold: true })({
  paddingTop: 8,
  paddingBottom: 8,
  fontSize: 16,
  textAlign: 'center',
});

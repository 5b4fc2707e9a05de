/*
 * Styles the "coming soon" page: a picture and texts that scroll, above a button that stays in
 * place.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView({
  flex: 1,
});

export const contentPadding = { padding: 20, paddingTop: 32 };

export const Picture = styled.Image({
  width: '100%',
  height: 200,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 32,
  fontSize: 20,
});

export const Description1 = styled(styles.Text).attrs({ medium: true })({
  marginTop: 12,
  fontSize: 16,
  lineHeight: '22px',
});

export const Description2 = styled(styles.Text).attrs({ medium: true })({
  marginTop: 16,
  lineHeight: '20px',
});

/**
 * The dollar sign keeps the prop in the styling and off the wrapped Button. An inset of 34 gives a
 * bottom margin of 54, which clears the system bar.
 */
export const OkButton = styled(Button)<{ $bottomInset: number }>(({ $bottomInset }) => ({
  marginLeft: 20,
  marginRight: 20,
  marginBottom: $bottomInset + 20,
}));

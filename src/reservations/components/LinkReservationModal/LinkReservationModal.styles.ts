/*
 * Styles the scrolling content of the link offer, from the picture down to the closing text above
 * the button.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// The sheet pads its content itself.
export const Content = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })({});

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 240,
  height: 150,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 20,
  fontSize: 24,
});

/**
 * Built on Title to share its size and weight. The zero margin overrides Title's 20, so the two
 * lines read as one headline.
 */
export const Highlight = styled(Title)({
  marginTop: 0,
  color: colors.pink,
});

export const Description = styled(styles.Text)({
  marginTop: 12,
});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const Closing = styled(styles.Text)({
  marginTop: 16,
  marginBottom: 48,
});

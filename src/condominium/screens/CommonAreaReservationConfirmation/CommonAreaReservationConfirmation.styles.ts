/*
 * Lays out the booking confirmation as a scrolling message above a fixed bottom bar: the scroll
 * view takes the free height, and the bar keeps its own padding below it. Two plain objects sit
 * beside the styled components because the screen passes them as style props.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const SafeArea = styled(styles.SafeArea)({});

export const Content = styled.ScrollView({
  flex: 1,
});

/**
 * Growing to the full height lets a short message sit centred, while a longer one still scrolls.
 */
export const content = { flexGrow: 1, justifyContent: 'center' as const, padding: 24 };

export const Heading = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 220,
  height: 184,
  marginTop: 24,
  marginBottom: 24,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
  marginBottom: 16,
});

export const Text = styled(styles.Text)({
  fontSize: 16,
  lineHeight: '22px',
  textAlign: 'center',
});

export const SmallText = styled(styles.Text)({
  marginTop: 12,
  fontSize: 12,
  textAlign: 'center',
});

export const Where = styled(Text)({
  marginTop: 24,
});

export const Highlight = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.pink,
});

export const Bottom = styled.View({
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 12,
  paddingBottom: 12,
});

export const BACK_BUTTON = {
  height: 48,
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
};

/*
 * Styles the empty state: a scrolling body for the message and a flat grey button kept below it.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Page = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

/**
 * `flexGrow` lets short content fill the height and be centred, while longer content still
 * scrolls.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 30 },
})({
  flex: 1,
});

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 200,
  height: 150,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  fontSize: 16,
  textAlign: 'center',
});

export const Text = styled(styles.Text)({
  marginTop: 8,
  textAlign: 'center',
});

export const OtherPlatformTitle = styled(Title)({
  marginTop: 40,
});

export const linkButton = { marginTop: 24 };

export const okButton = {
  marginHorizontal: 20,
  borderWidth: 0,
  backgroundColor: colors.lightLightGray,
};

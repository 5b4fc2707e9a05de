/*
 * Styles the development payments page as a padded scrolling column of switch lines, small grey
 * captions and a card that frames the chooser.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

/**
 * Lets switches and buttons react to the first tap while the total's keyboard is open.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
})({});

export const Section = styled.View({
  marginBottom: 20,
});

export const Line = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 12,
});

export const LineLabel = styled(styles.Text)({
  marginLeft: 12,
});

export const Caption = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
  marginBottom: 6,
});

export const Card = styled(styles.Card)({
  padding: 16,
});

export const Choice = styled(styles.Text)({
  marginTop: 16,
  fontSize: 12,
  color: colors.gray,
});

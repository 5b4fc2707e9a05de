import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// What the payment views share: a thin rule above each, its rows and its code box.

export const Section = styled.View({
  paddingTop: 20,
  borderTopWidth: 1,
  borderTopColor: colors.gray,
});

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingTop: 6,
  paddingBottom: 6,
});

export const Text = styled(styles.Text)({});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const Centred = styled(styles.Text)({
  textAlign: 'center',
});

export const CodeBox = styled.View({
  marginTop: 12,
  marginBottom: 12,
  paddingTop: 16,
  paddingBottom: 16,
  paddingHorizontal: 16,
  borderRadius: 16,
  backgroundColor: colors.lightGray,
});

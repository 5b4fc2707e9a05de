/*
 * Lays out the bill header as one block closed by a thin rule, with the picture and name above two
 * columns. The picture's look is a plain object, because it is passed to CachedImage as a style
 * prop.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  paddingBottom: 20,
  marginBottom: 20,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const photoStyle = {
  width: '100%',
  height: 100,
  borderRadius: 8,
  overflow: 'hidden',
} as const;

export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginTop: 16,
  marginBottom: 24,
});

export const Columns = styled.View({
  flexDirection: 'row',
});

/**
 * An equal flex share splits the row in half, whatever the length of the texts.
 */
export const Column = styled.View({
  flex: 1,
});

export const Label = styled(styles.Text)({
  marginBottom: 4,
});

export const Value = styled(styles.Text).attrs({ bold: true })({});

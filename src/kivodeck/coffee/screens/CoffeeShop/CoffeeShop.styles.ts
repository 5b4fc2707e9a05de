/*
 * Styles the coffee shop's list and the label above it; `listContent` is a plain object for the
 * list's `contentContainerStyle`.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const listContent = { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 };

export const ListLabel = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

/*
 * Spacing, colours and text styles for the confirm-cancel sheet; the plain objects go to the
 * shared buttons as style props, and `ChangeMind` takes its bottom margin from a transient prop.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Description = styled(styles.Text)({
  fontSize: 16,
  marginTop: 24,
  marginBottom: 24,
});

export const confirmButton = { backgroundColor: colors.darkGray, borderWidth: 0 } as const;

export const ChangeMind = styled.View<{ $bottomInset: number }>(({ $bottomInset }) => ({
  marginTop: 8,
  marginBottom: $bottomInset,
  alignItems: 'center',
}));

export const changeMindText = { fontSize: 16, color: colors.pink, textAlign: 'center' } as const;

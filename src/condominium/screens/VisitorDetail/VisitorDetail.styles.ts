/*
 * Styles of the visitor detail: a scrolling page and a centred recurrence block made of a gray
 * caption with its text below.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * The indicator is hidden through attrs because it is a prop of the scroll view, not a style.
 */
export const Scroll = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })({
  flex: 1,
});

/** The portal's own words for the recurrence, above the rows. */
export const Recurrence = styled.View({
  marginBottom: 24,
  paddingHorizontal: 16,
  alignItems: 'center',
});

export const RecurrenceCaption = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
  textAlign: 'center',
});

export const RecurrenceText = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
  textAlign: 'center',
});

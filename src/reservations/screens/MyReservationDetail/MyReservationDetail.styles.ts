import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 50 },
})({
  flex: 1,
});

export const checkInPlacement = { marginBottom: 20 };

/** The line between two sections. */
export const Divider = styled.View({
  height: 1,
  marginVertical: 20,
  backgroundColor: colors.lightGray,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

/** The outline buttons that end a section, their glyph at the right. */
export const sectionButton = { marginTop: 16 };
export const buttonGlyph = { marginLeft: 8 };

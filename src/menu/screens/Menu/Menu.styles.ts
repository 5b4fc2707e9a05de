/*
 * Styled building blocks of the Menu screen, from the scrolling body to the account buttons. Rows
 * and buttons keep a side margin of 20, while the section bands span the full width and pad by 20
 * instead, so a band's title lines up with the rows below it.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Body = styled.ScrollView({
  flex: 1,
});

/**
 * Passed as `contentContainerStyle`, so the space scrolls with the content instead of shrinking
 * the scroll view.
 */
export const bodyContent = { paddingBottom: 32 };

export const LinkButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 20,
  marginLeft: 20,
  marginRight: 20,
  paddingTop: 14,
  paddingBottom: 14,
  paddingLeft: 16,
  paddingRight: 16,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.lightGray,
});

export const LinkText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginLeft: 8,
});

export const SectionHeader = styled.View({
  marginTop: 20,
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: 20,
  paddingRight: 20,
  backgroundColor: colors.whiteBackground,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  color: colors.gray,
});

export const EntryRow = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  marginLeft: 20,
  marginRight: 20,
  paddingTop: 16,
  paddingBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const EntryIcon = styled.View({
  marginRight: 8,
});

/**
 * Takes the width left over in the row, which pushes the chevron to the right edge.
 */
export const EntryLabel = styled(styles.Text)({
  flex: 1,
  fontSize: 16,
});

export const AccountButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  marginLeft: 20,
  marginRight: 20,
  paddingTop: 16,
  paddingBottom: 16,
});

/**
 * Adds the gap that parts the account buttons from the last section.
 */
export const LogoutButton = styled(AccountButton)({
  marginTop: 20,
});

export const LogoutText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginLeft: 8,
  color: colors.pink,
});

export const DeleteText = styled(styles.Text)({
  fontSize: 16,
  marginLeft: 8,
  color: colors.gray,
});

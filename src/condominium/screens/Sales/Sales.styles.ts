/*
 * Styles of the board's frame: the page and its footer with the back button.
 */
import styled from 'styled-components/native';

import { TextButton } from '@/ui/button/TextButton';
import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

/**
 * Sales overrides the bottom padding inline to add the device's bottom inset.
 */
export const FooterContainer = styled.View({
  alignItems: 'center',
  paddingTop: 16,
  paddingBottom: 16,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
  backgroundColor: colors.white,
});

export const BackButton = styled(TextButton).attrs({ bold: true })({
  fontSize: 16,
});

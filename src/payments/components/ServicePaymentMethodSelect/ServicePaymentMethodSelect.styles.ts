/*
 * Lays out the service wizards' payment card as a padded white box with a title above one grey
 * row.
 */
import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Card = styled.View({
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

export const MethodRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  height: 56,
  paddingLeft: 16,
  paddingRight: 16,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

export const PictureBox = styled.View({
  width: 35,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Takes the width the picture and button leave, so the button sits at the right edge and long text
 * is cut to fit.
 */
export const MethodText = styled(styles.Text)({
  flex: 1,
  fontSize: 16,
});

/** The label of the bold pink text button that opens the sheet. */
export const CHANGE_LABEL: TextStyle = { color: colors.pink, fontSize: 14 };

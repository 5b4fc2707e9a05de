/*
 * Styles for the photo field: the empty state, the chosen picture and the options of the sheet.
 * The empty and the filled box share height, border width and radius, so the form does not jump
 * when one replaces the other.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({});

export const SelectImageButton = styled.TouchableOpacity({
  height: 48,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.gray,
  borderRadius: 8,
});

export const SelectImageButtonText = styled(styles.Text).attrs({ medium: true })({
  marginLeft: 10,
});

export const SelectedImageContainer = styled.View({
  height: 48,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 14,
  paddingRight: 4,
  borderWidth: 1,
  borderColor: colors.gray,
  borderRadius: 8,
});

export const SelectedImagePreview = styled.Image({
  width: 20,
  height: 30,
  marginLeft: 12,
  marginRight: 10,
});

/**
 * Takes the free width, which pushes the remove button to the right edge.
 */
export const SelectedImageLabel = styled(styles.Text)({
  flex: 1,
});

/**
 * The padding widens the touch area: an 18 point icon becomes 38 by 38.
 */
export const RemoveSelectedImageButton = styled.TouchableOpacity({
  padding: 10,
});

export const OptionalText = styled(styles.Text)({
  marginTop: 6,
  fontSize: 12,
  color: colors.gray,
});

export const ImagePickerOptions = styled.View({
  paddingTop: 10,
});

export const ImagePickerOptionButton = styled(Button).attrs({ type: 'white' })({
  height: 48,
  marginBottom: 12,
});

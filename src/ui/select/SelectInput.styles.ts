/*
 * Styled parts of the select field: the closed box with its label and text, and the option list
 * drawn over a full-size backdrop. The caller measures the field and passes the list's position as
 * a style, so the list carries only its look and height limit here.
 */
import styled from 'styled-components/native';

import { FieldColumn, FieldLabel, fieldBox } from '../input/fieldBox';
import { colors, styles } from '../theme';
import { shadow } from '../theme/styles';

export const Container = styled.View({});

export const Field = styled.TouchableOpacity<{ $disabled?: boolean }>(fieldBox);

export const Column = FieldColumn;

export const Label = FieldLabel;

/**
 * Height and line height are both 24, so an empty placeholder keeps the field as tall as a chosen
 * text does.
 */
export const Value = styled(styles.Text)<{ $placeholder?: boolean }>(({ $placeholder }) => ({
  height: 24,
  lineHeight: '24px',
  fontSize: 16,
  color: $placeholder ? colors.gray : colors.darkGray,
}));

/**
 * Fills the modal, so the window coordinates given to the absolutely placed list count from its
 * edges.
 */
export const Backdrop = styled.Pressable({
  flex: 1,
});

/**
 * Until placed, the list is mounted but fully transparent, so it is not seen at an old position.
 * Past 200 high, its options scroll.
 */
export const List = styled.View<{ $placed: boolean }>(({ $placed }) => ({
  ...shadow,
  opacity: $placed ? 1 : 0,
  position: 'absolute',
  maxHeight: 200,
  borderRadius: 8,
  backgroundColor: colors.white,
}));

export const OptionRow = styled.TouchableOpacity({
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 12,
  paddingRight: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const OptionText = styled(styles.Text)({
  fontSize: 14,
  color: colors.darkGray,
});

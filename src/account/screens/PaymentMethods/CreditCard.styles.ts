/*
 * Styles of one saved-card row: a bordered frame of fixed height with the brand picture, a text
 * column and the action buttons. Picture and texts share one fading rule driven by a prop; the
 * buttons do not take it and keep full opacity.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Row = styled.View({
  height: 80,
  flexDirection: 'row',
  alignItems: 'center',
  marginLeft: 20,
  marginRight: 20,
  marginBottom: 12,
  paddingLeft: 16,
  paddingRight: 8,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 10,
});

/**
 * The $ prefix marks a transient prop: styled-components uses it for the style and does not pass
 * it on to the native view.
 */
interface Faded {
  $legacy: boolean;
}

const fade = ({ $legacy }: Faded) => ({ opacity: $legacy ? 0.5 : 1 });

export const Brand = styled.Image<Faded>((props) => ({
  ...fade(props),
  width: 32,
  height: 24,
  marginRight: 12,
}));

export const Texts = styled.View<Faded>((props) => ({
  ...fade(props),
  flex: 1,
}));

/**
 * Held to one line because the row height is fixed at 80; a long holder name is cut off instead of
 * overflowing.
 */
export const CardText = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })({
  fontSize: 16,
});

export const UpdateButton = styled.TouchableOpacity({
  paddingTop: 6,
  paddingBottom: 6,
  paddingLeft: 10,
  paddingRight: 10,
  borderRadius: 6,
  backgroundColor: colors.pinkOpacity10,
});

export const UpdateText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
  color: colors.pink,
});

export const DeleteButton = styled.TouchableOpacity({
  padding: 8,
  marginLeft: 4,
});

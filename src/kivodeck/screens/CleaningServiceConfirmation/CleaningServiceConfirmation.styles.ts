/*
 * Styles of the cleaning confirmation: a scrolling body with title, picture and summary rows, and
 * a bottom area for the button. Two plain objects sit among the styled components because they are
 * passed as style props to the scroll view and the shared button.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const SafeArea = styled(styles.SafeArea)({});

export const Content = styled.ScrollView({
  flex: 1,
});

/**
 * Without `as const`, "stretch" would widen to `string` and no longer fit the style type.
 */
export const content = { padding: 20, alignItems: 'stretch' as const };

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
  marginTop: 12,
  marginBottom: 12,
});

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 220,
  height: 184,
  marginTop: 8,
  marginBottom: 8,
});

export const Summary = styled.View({
  marginTop: 12,
  paddingLeft: 16,
  paddingRight: 16,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

/**
 * The top border acts as the separator between rows, so the first row has none.
 */
export const Item = styled.View<{ $first: boolean }>(({ $first }) => ({
  alignItems: 'center',
  paddingTop: 14,
  paddingBottom: 14,
  borderTopWidth: $first ? 0 : 1,
  borderTopColor: colors.lightGray,
}));

export const ItemLabel = styled(styles.Text)({
  textAlign: 'center',
});

export const ItemValue = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 16,
  textAlign: 'center',
});

export const Instruction = styled(styles.Text)({
  marginTop: 24,
  fontSize: 16,
  textAlign: 'center',
});

export const Highlight = styled(styles.Text)({
  fontSize: 16,
  color: colors.pink,
});

export const Bottom = styled.View({
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 12,
  paddingBottom: 12,
});

/**
 * Border and fill share one colour, so no outline shows.
 */
export const BACK_BUTTON = {
  height: 44,
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
};

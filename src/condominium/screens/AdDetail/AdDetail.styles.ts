/*
 * Styled parts of the ad screen, from the owner's row down to the report link. The scroll area has
 * no side padding: the owner's row and Content each bring their own 16, which leaves the photos
 * between them free to run from edge to edge. Props that are not styles, such as numberOfLines,
 * are set through attrs.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// The safety box's own colours, which the palette does not hold.
const SAFETY_BACKGROUND = '#ffedd9';
/**
 * Exported because the icon takes its colour as a prop, not from a styled part.
 */
export const SAFETY_ICON = '#E67C00';

export const Container = styled(styles.Container)({});

/**
 * The bottom padding belongs to the scrolled content, so the last control can be scrolled clear of
 * the screen's edge.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 32 },
  showsVerticalScrollIndicator: false,
})({
  flex: 1,
  marginTop: 8,
  backgroundColor: colors.white,
});

export const Content = styled.View({
  paddingHorizontal: 16,
});

export const TopContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 12,
});

// A grey circle stands for an owner without a picture.
export const OwnerImage = styled.Image({
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: colors.lightGray,
});

/**
 * flex: 1 gives the name the space left in the row, and the one-line limit cuts a long name
 * instead of pushing the date out.
 */
export const OwnerName = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  flex: 1,
  marginHorizontal: 8,
  fontSize: 14,
});

export const AdDate = styled(styles.Text)({
  fontSize: 10,
});

/**
 * alignSelf keeps the chip as wide as its text; a column would otherwise stretch it across.
 */
export const ConditionContainer = styled.View({
  alignSelf: 'flex-start',
  marginTop: 16,
  paddingVertical: 4,
  paddingHorizontal: 10,
  borderRadius: 12,
  backgroundColor: colors.lightBlue2,
});

export const ConditionText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
  color: colors.blue2,
});

export const AdTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 8,
  fontSize: 16,
});

export const AdValue = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 16,
  color: colors.green,
});

export const Divider = styled.View({
  height: 1,
  marginVertical: 16,
  backgroundColor: colors.lightGray,
});

export const Description = styled(styles.Text).attrs({ bold: true })({
  fontSize: 14,
});

export const DescriptionText = styled(styles.Text)({
  marginTop: 8,
  fontSize: 14,
});

export const PhoneButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 8,
  paddingVertical: 12,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

/**
 * Takes the row's free space, which pushes the copy icon to the far end.
 */
export const PhoneText = styled(styles.Text).attrs({ semiBold: true })({
  flex: 1,
  marginHorizontal: 8,
  fontSize: 14,
  color: colors.pink,
});

export const BottomContainer = styled.View({
  marginTop: 24,
  padding: 12,
  borderRadius: 8,
  backgroundColor: SAFETY_BACKGROUND,
});

export const SafetyTipTopContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const SafetyTip = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 6,
  fontSize: 12,
});

/**
 * lineHeight is given as text with its unit because styled-components adds no px to a bare number
 * for this property.
 */
export const SafetyTipText = styled(styles.Text)({
  marginTop: 6,
  fontSize: 12,
  lineHeight: '18px',
});

export const ReportButton = styled.TouchableOpacity({
  alignSelf: 'center',
  marginTop: 24,
  padding: 8,
});

export const ReportButtonText = styled(styles.Text)({
  fontSize: 12,
});

/**
 * Nested inside ReportButtonText, so it flows on as part of the same sentence.
 */
export const ReportButtonTextPink = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
  color: colors.pink,
});

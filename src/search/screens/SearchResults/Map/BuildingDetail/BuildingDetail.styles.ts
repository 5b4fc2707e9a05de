/*
 * Styles the building sheet that slides over the map, with its head, close button and row of
 * cards. Its heights come in as props because they depend on whether a building was found.
 */
import { Animated, Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

const { width: W } = Dimensions.get('window');

/**
 * Equals the tallest sheet height, 270, so the sheet is fully below the edge when hidden. A taller
 * sheet needs a lower value here.
 */
export const SHEET_HIDDEN_BOTTOM = -270;

export const Sheet = styled(Animated.View)<{ $height: number }>(({ $height }) => ({
  position: 'absolute',
  left: 0,
  width: W,
  height: $height,
  backgroundColor: colors.white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingTop: 16,
}));

/**
 * The right padding overrides the horizontal one to keep text clear of the close button, which
 * takes 20 + 32 = 52 points from the edge; 64 leaves a gap of 12.
 */
export const Head = styled.View<{ $height: number }>(({ $height }) => ({
  height: $height,
  paddingHorizontal: 20,
  paddingRight: 64,
}));

export const BuildingName = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  fontSize: 16,
});

export const Small = styled(styles.Text).attrs({ numberOfLines: 1 })({
  fontSize: 12,
});

export const FullExperience = styled(styles.Text)({
  fontSize: 12,
  color: colors.pink,
});

export const CloseButton = styled.TouchableOpacity({
  position: 'absolute',
  top: 12,
  right: 20,
  width: 32,
  height: 32,
  borderWidth: 1,
  borderRadius: 4,
  borderColor: colors.darkGray,
  alignItems: 'center',
  justifyContent: 'center',
});

export const cardsContent = { paddingHorizontal: 20, paddingVertical: 8 } as const;

/**
 * As high as a card, 131, so the spinner sits centred beside the row.
 */
export const Footer = styled.View({
  width: 40,
  height: 131,
  alignItems: 'center',
  justifyContent: 'center',
});

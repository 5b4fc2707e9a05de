/*
 * Lays out the start screen of a search, from the rounded top bar down to the picture tiles, whose
 * two size constants are exported so the images inside can be given the same numbers.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const TILE_WIDTH = 160;
export const TILE_PICTURE_HEIGHT = 132;

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

/**
 * The zIndex stacks the bar above the scrolling content, so the sibling drawn after it does not
 * cover its shadow and rounded lower corners.
 */
export const TopBarContainer = styled(SafeAreaView)({
  ...shadow,
  backgroundColor: colors.white,
  borderBottomLeftRadius: 24,
  borderBottomRightRadius: 24,
  paddingLeft: 20,
  paddingRight: 20,
  paddingBottom: 20,
  zIndex: 1,
});

export const TitleRow = styled.View({
  paddingTop: 16,
  paddingBottom: 14,
});

export const Title = styled(styles.Text)({
  fontFamily: 'Montserrat-Bold',
  fontSize: 20,
});

export const Content = styled.ScrollView({
  flex: 1,
});

export const Section = styled.View({
  paddingTop: 24,
});

export const SectionTitle = styled(styles.Text)({
  fontFamily: 'Montserrat-Bold',
  fontSize: 16,
  paddingLeft: 20,
  paddingRight: 20,
  marginBottom: 12,
});

export const Tile = styled.TouchableOpacity({
  width: TILE_WIDTH,
  marginRight: 12,
});

/**
 * Clips the picture to the 12-point corners; without the hidden overflow a square image would draw
 * over them.
 */
export const TilePicture = styled.View({
  width: TILE_WIDTH,
  height: TILE_PICTURE_HEIGHT,
  borderRadius: 12,
  overflow: 'hidden',
});

/**
 * Radius 14 is half of the 28-point side, which makes the badge a circle.
 */
export const Badge = styled.View({
  position: 'absolute',
  top: 8,
  right: 8,
  width: 28,
  height: 28,
  borderRadius: 14,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.white,
});

export const TileText = styled(styles.Text)({
  marginTop: 8,
  fontSize: 13,
});

export const BottomSpace = styled.View({
  height: 32,
});

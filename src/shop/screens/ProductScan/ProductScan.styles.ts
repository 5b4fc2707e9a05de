/*
 * Lays out the scan screen: a camera area, a mask over it with a clear window in the middle, and a
 * bar of buttons below. The mask is built from shaded bands around the window instead of one sheet
 * with a hole. The window's height and side width are shared constants, so the bands and the
 * corner marks stay aligned.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.darkBackground,
});

/**
 * Clips whatever the camera preview draws beyond this area.
 */
export const CameraArea = styled.View({
  flex: 1,
  overflow: 'hidden',
});

/** What shows where the camera is not (yet) allowed. */
export const NoCamera = styled.View({
  flex: 1,
  backgroundColor: colors.black,
});

export const cameraStyle = { flex: 1 };

/**
 * Pinned to all four edges, so it lies over the camera without taking layout space from it.
 */
export const Mask = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});

/**
 * This band and BottomBand both have flex 1 and share the height left by the window: in an area
 * 700 high, (700 - 180) / 2 gives 260 each.
 */
export const TopBand = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 20,
  backgroundColor: colors.cameraMask,
});

export const ScanTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  color: colors.white,
  textAlign: 'center',
});

export const Instructions = styled(styles.Text)({
  marginTop: 20,
  color: colors.white,
  textAlign: 'center',
});

export const WINDOW_HEIGHT = 180;
/**
 * Used by the side strips and by Corners, which must agree: on a width of 390 the window is 390 -
 * 2 * 26 = 338 wide.
 */
const SIDE = 26;

export const MiddleBand = styled.View({
  height: WINDOW_HEIGHT,
  flexDirection: 'row',
});

export const SideStrip = styled.View({
  width: SIDE,
  backgroundColor: colors.cameraMask,
});

/**
 * Has no background, so the camera shows through it unshaded.
 */
export const Window = styled.View({
  flex: 1,
});

/** The window's corner marks, drawn above both side strips. */
export const Corners = styled.View({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: SIDE,
  right: SIDE,
});

type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';

const CORNER_SIZE = 32;
const STROKE = 10;
/**
 * Half of STROKE, so each 10-wide mark straddles the window's edge, 5 outside and 5 inside.
 */
const OUTSIDE = -5;

/**
 * Derives the two edges to draw from the corner's name. BottomRight neither starts with Top nor
 * ends with Left, so it gets bottom and right at -5, borders on those two sides, and
 * borderBottomRightRadius. The Corner names must therefore keep this spelling.
 */
export const Bracket = styled.View<{ $corner: Corner }>(({ $corner }) => {
  const top = $corner.startsWith('Top');
  const left = $corner.endsWith('Left');
  return {
    position: 'absolute',
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    borderColor: colors.blue,
    [top ? 'top' : 'bottom']: OUTSIDE,
    [left ? 'left' : 'right']: OUTSIDE,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: STROKE,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: STROKE,
    [`border${$corner}Radius`]: 12,
  };
});

export const BottomBand = styled.View({
  flex: 1,
  alignItems: 'center',
  paddingTop: 16,
  backgroundColor: colors.cameraMask,
});

export const ScanningRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const ScanningText = styled(styles.Text)({
  marginLeft: 8,
  color: colors.lightGray,
});

/**
 * Adds the bottom inset as padding below the buttons, so their 64 of height is not reduced by it.
 */
export const Bar = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  flexDirection: 'row',
  paddingBottom: $bottom,
  backgroundColor: colors.darkBackground,
}));

export const BarButton = styled.TouchableOpacity({
  flex: 1,
  height: 64,
  alignItems: 'center',
  justifyContent: 'center',
});

export const BarLine = styled.View({
  width: 1,
  marginVertical: 14,
  backgroundColor: colors.gray,
});

export const CancelText = styled(styles.Text).attrs({ bold: true })({
  color: colors.gray,
});

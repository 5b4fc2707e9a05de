/*
 * Holds the sizes and styled components shared by the tab bar, the two lists and their rows. The
 * exported numbers are used twice, once in the styles and once in the code that computes the
 * highlight's slide and the lists' row offsets, so both sides change together when a constant is
 * edited.
 */
import { Dimensions, FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import type { Resident, Visitor } from '../../records';

// Read once, when the module is first loaded: the highlight is not resized with the window.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Shared by the bar and the highlight, so the pill is exactly as tall as the bar including its
 * border.
 */
export const TAB_HEIGHT = 36;
/** Each half of the bar; the bar sits 20 from either edge of the window. */
export const HALF_WIDTH = WINDOW_WIDTH / 2 - 20;

/**
 * Fixed heights, because the list computes row offsets from them without measuring. A row that
 * grew with its content would no longer match those offsets.
 */
export const VISITOR_ROW_HEIGHT = 76;
export const RESIDENT_ROW_HEIGHT = 56;
/**
 * The gap above the first row; the row offsets start from it, so it must equal the top margin in
 * listContent.
 */
export const LIST_TOP = 16;

/**
 * The two 20 margins are what HALF_WIDTH allows for: a window of 390 leaves a bar of 350, and each
 * half is 390 / 2 - 20 = 175.
 */
export const Tabs = styled.View({
  height: TAB_HEIGHT,
  marginTop: 20,
  marginHorizontal: 20,
  flexDirection: 'row',
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
  backgroundColor: colors.white,
});

/** The pink pill under the chosen half; it covers the bar's border on that side. */
export const Highlight = styled.View({
  position: 'absolute',
  top: -1,
  left: -1,
  width: HALF_WIDTH,
  height: TAB_HEIGHT,
  borderRadius: 8,
  backgroundColor: colors.pink,
});

export const Tab = styled.TouchableOpacity({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The $ prefix marks a styling-only prop, which styled-components does not forward to the
 * underlying Text.
 */
export const TabLabel = styled(styles.Text).attrs({ semiBold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    color: $selected ? colors.white : colors.darkGray,
  }),
);

/**
 * With one digit the minimum width equals the height, so radius 8 gives a circle; longer numbers
 * widen it into a pill.
 */
export const Counter = styled.View<{ $selected: boolean }>(({ $selected }) => ({
  minWidth: 16,
  height: 16,
  marginLeft: 6,
  paddingHorizontal: 3,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $selected ? colors.white : colors.darkGray,
}));

export const CounterText = styled(styles.Text).attrs({ bold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    fontSize: 10,
    lineHeight: '14px',
    color: $selected ? colors.pink : colors.white,
  }),
);

export const VisitorList = styled(FlatList<Visitor>).attrs({
  showsVerticalScrollIndicator: false,
})({
  flex: 1,
});

export const ResidentList = styled(FlatList<Resident>).attrs({
  showsVerticalScrollIndicator: false,
})({
  flex: 1,
});

/** The rows form one white block. */
export const listContent = {
  marginTop: LIST_TOP,
  marginHorizontal: 20,
  marginBottom: 20,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: colors.white,
} as const;

/**
 * The border counts towards a row's fixed height in React Native's layout, so the line between
 * rows adds nothing to the offsets.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
  backgroundColor: colors.white,
} as const;

export const VisitorRow = styled.TouchableOpacity({
  ...row,
  height: VISITOR_ROW_HEIGHT,
});

export const ResidentRow = styled.View({
  ...row,
  height: RESIDENT_ROW_HEIGHT,
});

export const Lines = styled.View({
  flex: 1,
});

export const Name = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({});

export const Line = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })({
  marginTop: 4,
  fontSize: 12,
});

/**
 * The padding enlarges the touch area, and the equal negative margin keeps the icon in line with
 * the row's right padding.
 */
export const TrashButton = styled.TouchableOpacity({
  padding: 8,
  marginRight: -8,
});

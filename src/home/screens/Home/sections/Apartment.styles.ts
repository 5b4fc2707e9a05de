/*
 * Sizes and text styles of the offer cards; card and photo follow the window width read at load,
 * so a later resize does not change them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilyFor } from '@/ui/theme';

import { WINDOW_WIDTH } from '../layout';

/**
 * A window 400 wide gives a card of 300 and a photo 270 high. The offers row computes its scroll
 * offsets from this width plus CARD_GAP, so a card must take up exactly that much.
 */
export const CARD_WIDTH = Math.round(WINDOW_WIDTH * 0.75);
export const PHOTO_HEIGHT = Math.round(CARD_WIDTH * 0.9);
/** The space between two cards of the row. */
export const CARD_GAP = 8;

const text = { fontFamily: fontFamilyFor({}), fontSize: 12, color: colors.gray } as const;

// Plain styles: the row mounts a card per apartment of the list.
export const apartmentStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: CARD_GAP },
  pressed: { opacity: 0.8 },
  photos: { width: CARD_WIDTH, height: PHOTO_HEIGHT, borderRadius: 8 },
  place: {
    ...text,
    marginTop: 10,
    fontSize: 14,
    fontFamily: fontFamilyFor({ bold: true }),
    color: colors.darkGray,
  },
  aliasName: { ...text, marginTop: 2 },
  features: { ...text, marginTop: 4 },
  price: { ...text, marginTop: 6, fontSize: 14, color: colors.darkGray },
  night: { ...text, marginTop: 2, color: colors.darkGray },
  strong: { fontFamily: fontFamilyFor({ bold: true }) },
});

export const photoSize = { width: CARD_WIDTH, height: PHOTO_HEIGHT } as const;

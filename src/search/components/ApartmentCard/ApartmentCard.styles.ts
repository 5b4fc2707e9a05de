import { StyleSheet } from 'react-native';

import { colors, fontFamilyFor, shadowStyle } from '@/ui/theme';

export const PHOTOS_HEIGHT = 200;
// The text area keeps one height whatever lines it shows, so list rows can be laid out ahead.
export const CONTENT_HEIGHT = 150;

// Plain styles rather than styled views: a results list mounts these cards as pages arrive, and
// each styled view costs an extra element and a style rebuilt from its rules on every draw.
const text = { fontFamily: fontFamilyFor({}), fontSize: 14, color: colors.darkGray } as const;
const small = { ...text, fontSize: 12 } as const;

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    ...shadowStyle,
  },
  photos: {
    height: PHOTOS_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  contentFixed: { height: CONTENT_HEIGHT },
  pressed: { opacity: 0.2 },
  name: { ...text, fontFamily: fontFamilyFor({ bold: true }), fontSize: 16 },
  address: { ...text, marginTop: 2, color: colors.gray },
  facts: { ...small, marginTop: 8 },
  dot: { color: colors.gray },
  dotDark: { color: colors.darkGray },
  priceLine: { ...text, marginTop: 8, textDecorationLine: 'none' },
  struck: { textDecorationLine: 'line-through' },
  strong: { fontFamily: fontFamilyFor({ bold: true }) },
  costs: { ...small, marginTop: 2 },
  costLabel: { color: colors.gray },
  unavailable: { ...small, fontFamily: fontFamilyFor({ semiBold: true }), marginTop: 2 },
  partnerBadge: {
    position: 'absolute',
    top: 16,
    left: 16,
    height: 20,
    borderRadius: 25,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  partnerText: {
    ...text,
    fontFamily: fontFamilyFor({ semiBold: true }),
    fontSize: 10,
    color: colors.darkBlue,
  },
  heartPlace: { position: 'absolute', top: 16, right: 16 },
});

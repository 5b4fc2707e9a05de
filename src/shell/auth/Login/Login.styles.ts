/*
 * Layout and text styles of the auth form. The styled components build its rows and fields, while
 * `forgotPasswordText` is a plain object handed to a shared button as a style prop.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({ flex: 1 });

export const TopBar = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingBottom: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

/**
 * Taken out of the row's flow, so the title is centred on the full width of the bar and not on
 * what the button leaves over.
 */
export const BackButton = styled.TouchableOpacity({ position: 'absolute', left: 0, padding: 2 });

export const Title = styled(styles.Text)({ fontFamily: 'Montserrat-Bold', fontSize: 20 });

export const Scroll = styled.ScrollView({ flex: 1 });

export const Subtitle = styled(styles.Text)({ fontSize: 16, marginTop: 24, marginBottom: 24 });

export const Field = styled.View({ marginBottom: 12 });

export const NameRow = styled.View({ flexDirection: 'row', gap: 10, marginBottom: 12 });

/**
 * Both name inputs grow from the same base, so they share the row equally apart from the gap.
 */
export const NameField = styled.View({ flex: 1 });

export const BiometricRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 10 });

export const BiometricLabel = styled(styles.Text)({ flex: 1 });

// The space below keeps the link apart from the main button under it.
export const ForgotPassword = styled.View({
  marginTop: 40,
  marginBottom: 18,
  alignItems: 'center',
});

export const forgotPasswordText = { fontSize: 12, textAlign: 'center' } as const;

export const CheckRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  marginBottom: 12,
});

export const CheckText = styled(styles.Text)({ flex: 1 });

export const TermsPink = styled(styles.Text)({ fontFamily: 'Montserrat-Bold', color: colors.pink });

/**
 * The extra 18 above is for the mode whose folded sections leave no content of their own between
 * the e-mail field and the button.
 */
export const MainButton = styled.View<{ $spaced: boolean }>(({ $spaced }) => ({
  marginTop: $spaced ? 18 : 0,
  marginBottom: 8,
}));

/*
 * Sets the layout and spacing of the personal data form by wrapping shared inputs and text, so the
 * screen can use them without inline margins.
 */
import styled from 'styled-components/native';

import { ImageSelector as ImageSelectorBase } from '@/booking/components/ImageSelector/ImageSelector';
import { Input as InputBase } from '@/ui/input/Input';
import { PhoneInput as PhoneInputBase } from '@/ui/phone/PhoneInput';
import { SelectInput } from '@/ui/select/SelectInput';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView({
  flex: 1,
});

/**
 * A plain object because it goes to contentContainerStyle, which pads the scrolled content and not
 * the scroll frame. The specific paddingBottom wins over padding, giving 32 below and 20 on the
 * other sides.
 */
export const contentPadding = { padding: 20, paddingBottom: 32 };

export const Input = styled(InputBase)({
  marginBottom: 14,
});

export const Select = styled(SelectInput)({
  marginBottom: 14,
});

export const PhoneInput = styled(PhoneInputBase)({
  marginBottom: 20,
});

export const ImageSelector = styled(ImageSelectorBase)({
  marginTop: 14,
});

export const Text = styled(styles.Text).attrs({ medium: true })({
  marginBottom: 20,
});

export const PhotoText = styled(styles.Text)({
  marginBottom: 6,
});

export const TextLight = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

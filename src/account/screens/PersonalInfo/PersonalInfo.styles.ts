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

export const keyboardArea = { flex: 1 };

export const Content = styled.ScrollView({
  flex: 1,
});

export const contentPadding = { padding: 20, paddingBottom: 32 };

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 16,
});

export const DocumentTitle = styled(SectionTitle)({
  marginTop: 12,
});

export const Input = styled(InputBase)({
  marginBottom: 14,
});

export const Select = styled(SelectInput)({
  marginBottom: 14,
});

export const PhoneInput = styled(PhoneInputBase)({
  marginBottom: 14,
});

export const ImageSelector = styled(ImageSelectorBase)({});

import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

import { Header } from './PaymentErrorModal.styles';

// Not the refusal's red: nothing is known to have failed.
export const UnconfirmedHeader = styled(Header)({
  backgroundColor: colors.darkBlue,
});

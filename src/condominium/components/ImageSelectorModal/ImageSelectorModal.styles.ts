/*
 * Spaces the image sheet's options and gives them one white button style.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';

export const Options = styled.View({
  paddingTop: 10,
});

export const ImagePickerOptionButton = styled(Button).attrs({ type: 'white' })({
  height: 48,
  marginBottom: 12,
});

/*
 * Shows one photo and guards its removal with two taps: the first raises a veil, the second, on
 * the veil's button, calls back to the owner. The tile never removes itself; it goes when the
 * owner drops the photo from its list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { colors } from '@/ui/theme';

import {
  Container,
  CounterContainer,
  CounterText,
  DeleteButton,
  DeleteContainer,
  Image,
} from './PhotoItem.styles';

export interface PhotoItemProps {
  /** "position/6". */
  label: string;
  /** The picture's data URL. */
  photo: string;
  onDelete: () => void;
  /**
   * Also the stem of the inner ids: "photo-item-1" gives "photo-item-1-veil". Without it the inner
   * parts get none.
   */
  testID?: string;
}

/** A photo of the new ad; a tap lays a veil over it with the button that removes it. */
export function PhotoItem({ label, photo, onDelete, testID }: PhotoItemProps) {
  // Each tile has its own flag, so several can be veiled at once.
  const [veiled, setVeiled] = useState(false);

  return (
    <Container testID={testID} accessibilityRole="button" onPress={() => setVeiled(true)}>
      <Image testID={testID ? `${testID}-image` : undefined} source={{ uri: photo }} />
      <CounterContainer>
        <CounterText>{label}</CounterText>
      </CounterContainer>
      {veiled ? (
        <DeleteContainer
          testID={testID ? `${testID}-veil` : undefined}
          onPress={() => setVeiled(false)}
        >
          <DeleteButton
            testID={testID ? `${testID}-delete` : undefined}
            accessibilityRole="button"
            onPress={onDelete}
          >
            <Feather name="trash" size={20} color={colors.white} />
          </DeleteButton>
        </DeleteContainer>
      ) : null}
    </Container>
  );
}

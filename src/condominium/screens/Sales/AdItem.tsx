/*
 * Draws one classified ad as a row that opens its detail, passing the whole ad as the route
 * parameter. The own-ad form adds a button that opens the edit sheet over the row.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import { adDay } from '../../adDay';
import type { ClassifiedAd } from '../../records';
import { Container, Date, Image, Infos, MoreButton, Title } from './AdItem.styles';
import { EditAdModal } from './EditAdModal';

export interface AdItemProps {
  ad: ClassifiedAd;
  /** The own-ad form: a smaller picture place and the button of the edit sheet. */
  isMyAd?: boolean;
}

/** A row of the board; it opens the ad. */
export function AdItem({ ad, isMyAd = false }: AdItemProps) {
  // The inner button takes its own touches, so pressing it opens the sheet without also opening
  // the ad.
  const navigation = useNavigation<RootNavigation>();
  // Each row keeps its own flag, so one row's sheet opens independently of the others. The sheet
  // is rendered beside the row, not inside its touchable.
  const [editing, setEditing] = useState(false);
  // Ad 12 gives "ad-item-12", and its button "ad-item-12-more".
  const testID = `ad-item-${ad.id_message}`;

  return (
    <>
      <Container
        testID={testID}
        accessibilityRole="button"
        onPress={() => navigation.navigate('AdDetail', { ad })}
      >
        <Image $mine={isMyAd} />
        <Infos>
          <Title>{ad.subject}</Title>
          <Date>{adDay(ad.changed)}</Date>
        </Infos>
        {isMyAd ? (
          <MoreButton
            testID={`${testID}-more`}
            accessibilityRole="button"
            onPress={() => setEditing(true)}
          >
            <Feather name="more-vertical" size={18} color={colors.pink} />
          </MoreButton>
        ) : null}
      </Container>
      {isMyAd ? <EditAdModal visible={editing} onClose={() => setEditing(false)} /> : null}
    </>
  );
}

/*
 * Frames the board: a top bar, a list whose header is the tab selector, and a footer with the way
 * back. The selected tab is state of this screen; the selector changes it, and it decides which
 * form the rows take.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation } from '@/shell/navigation/types';

import type { ClassifiedAd } from '../../records';
import { AdItem } from './AdItem';
import { BackButton, Container, FooterContainer } from './Sales.styles';
import { SalesTopBar } from './SalesTopBar';
import { TopSelector, type SalesTab } from './TopSelector';

// The portal's ads are not fetched yet: both tabs list nothing.
const NO_ADS: ClassifiedAd[] = [];

const keyOf = (ad: ClassifiedAd) => String(ad.id_message);

/** The condominium's board of classified ads, with a tab for the resident's own. */
export function Sales() {
  const navigation = useNavigation<RootNavigation>();
  const { bottom } = useSafeAreaInsets();
  // Held here and not in the selector, because the rows need it too: tab 1 draws them as the
  // resident's own ads.
  const [tab, setTab] = useState<SalesTab>(0);

  // The function closes over the tab. The list's data is the same array for both tabs, so
  // extraData is what tells the list that its rows depend on something else.
  const renderAd: ListRenderItem<ClassifiedAd> = ({ item }) => (
    <AdItem ad={item} isMyAd={tab === 1} />
  );

  return (
    <Container testID="sales">
      <SalesTopBar />
      <FlatList
        testID="sales-list"
        style={{ flex: 1 }}
        data={NO_ADS}
        extraData={tab}
        keyExtractor={keyOf}
        renderItem={renderAd}
        ListHeaderComponent={<TopSelector selected={tab} setSelected={setTab} />}
        showsVerticalScrollIndicator={false}
      />
      <FooterContainer style={{ paddingBottom: 16 + bottom }}>
        <BackButton
          testID="sales-back"
          text="Voltar"
          onPress={() => {
            // On a stack with nothing below the board, going back would be an action no navigator
            // handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </FooterContainer>
    </Container>
  );
}

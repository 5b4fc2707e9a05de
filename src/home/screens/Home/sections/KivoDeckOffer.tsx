/*
 * Turns the limited offer found in the home content into one pressable row, or into nothing when
 * there is none. The whole row is the button, so the chevron is just a sign and has no handler of
 * its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import { cmsText } from '../../../cmsText';
import { openCmsPage } from '../../../openCmsPage';
import { Chevron, Description, logoStyle, PartnerName, Row, Texts } from './KivoDeckOffer.styles';
import { limitedOfferOf } from './readContent';
import { useHomeContent } from './useHomeContent';

/** A partner's limited offer from the CMS; its page opens titled with the partner's name. */
export function KivoDeckOffer() {
  const navigation = useNavigation<RootNavigation>();
  const offer = limitedOfferOf(useHomeContent());

  // Past this point the offer's fields can be read without further checks. The hooks have already
  // run, which keeps their order the same with or without an offer.
  if (!offer) return null;
  // Read once so that the row and the opened page's title show the same text.
  const partnerName = cmsText(offer.partnerName);
  return (
    <Row
      testID="home-kivodeck-offer"
      accessibilityRole="button"
      onPress={() => openCmsPage(navigation, offer.url, partnerName)}
    >
      <CachedImage uri={offer.partnerLogo} style={logoStyle} />
      <Texts>
        <PartnerName>{partnerName}</PartnerName>
        <Description>{cmsText(offer.partnerDescription)}</Description>
      </Texts>
      <Chevron>
        <Ionicons name="chevron-forward" size={16} color={colors.pink} />
      </Chevron>
    </Row>
  );
}

/*
 * Lists the apartment's flags as translated texts with green dots, then offers a link to more
 * information. The flags pass through flagTexts first, so the markup handles only ready pairs of
 * flag and text. What the link opens is left to the caller.
 */
import { translate } from '@/i18n';
import { TextButton } from '@/ui/button/TextButton';

import { flagTexts } from '../../../detail/knownText';
import type { Property } from '../../../records';
import { Intro } from './Package.styles';
import {
  FlagItem,
  FlagList,
  FlagText,
  GreenDot,
  LinkRow,
  pinkLabel,
  Section,
  SectionTitle,
} from './Section.styles';

export interface PackageProps {
  apartment: Pick<Property, 'flags'>;
  /**
   * Called on each press of the link; this section keeps no state about it.
   */
  onPressInfo: () => void;
}

/** The service package: the costs the living package already includes. */
export function Package({ apartment, onPressInfo }: PackageProps) {
  // A flag without a catalogue text yields no entry: WATER, SAUNA and TROUSSEAU give two items.
  // The keys below add the index, so a repeated flag still gets a unique key.
  const flags = flagTexts(apartment.flags);
  return (
    <Section testID="detail-package">
      <SectionTitle>{translate('ApartmentDetail.WeTakeCare')}</SectionTitle>
      <Intro>{translate('ApartmentDetail.PackageIncludes')}</Intro>
      <FlagList>
        {flags.map(({ flag, text }, i) => (
          <FlagItem key={`${flag}-${i}`}>
            <GreenDot />
            <FlagText>{text}</FlagText>
          </FlagItem>
        ))}
      </FlagList>
      <LinkRow>
        <TextButton
          testID="detail-package-info"
          bold
          style={pinkLabel}
          text={translate('ApartmentDetail.PackageInfo')}
          onPress={onPressInfo}
        />
      </LinkRow>
    </Section>
  );
}

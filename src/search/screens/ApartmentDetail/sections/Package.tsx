import { translate, translateGroup } from '@/i18n';
import { TextButton } from '@/ui/button/TextButton';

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
  onPressInfo: () => void;
}

/** The service package: the costs the living package already includes. */
export function Package({ apartment, onPressInfo }: PackageProps) {
  return (
    <Section testID="detail-package">
      <SectionTitle>{translate('ApartmentDetail.WeTakeCare')}</SectionTitle>
      <Intro>{translate('ApartmentDetail.PackageIncludes')}</Intro>
      <FlagList>
        {(apartment.flags ?? []).map((flag, i) => (
          <FlagItem key={`${flag}-${i}`}>
            <GreenDot />
            <FlagText>{translateGroup('ApartmentDetail.Flags', flag)}</FlagText>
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

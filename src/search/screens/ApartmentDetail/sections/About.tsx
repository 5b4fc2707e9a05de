/*
 * Shows the Brazilian Portuguese description in a panel that folds and unfolds. One local flag
 * drives the panel's height, the button's label, its chevron and the state told to screen readers,
 * so these cannot disagree. Without a text the whole section is left out, title included.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import type { Property } from '../../../records';
import { Description, Panel, SeeMore, SeeMoreText } from './About.styles';
import { Section, SectionTitle } from './Section.styles';

export interface AboutProps {
  apartment: Pick<Property, 'description'>;
}

/** The description, folded to a few lines until the user asks for more. */
export function About({ apartment }: AboutProps) {
  // Called before the early return below, because hooks must run in the same order on each render.
  const [expanded, setExpanded] = useState(false);
  const text = apartment.description?.pt_BR;
  // Covers a missing description, a missing pt_BR entry and an empty string; there is no fallback
  // to another locale.
  if (!text) return null;

  return (
    <Section testID="detail-about">
      <SectionTitle>{translate('ApartmentDetail.AboutThisDomora')}</SectionTitle>
      <Panel testID="detail-about-panel" $expanded={expanded}>
        <Description>{text}</Description>
      </Panel>
      <SeeMore
        testID="detail-about-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
      >
        <SeeMoreText>
          {translate(expanded ? 'ApartmentDetail.SeeLess' : 'ApartmentDetail.SeeMore')}
        </SeeMoreText>
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.pink} />
      </SeeMore>
    </Section>
  );
}

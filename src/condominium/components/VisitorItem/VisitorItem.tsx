/*
 * Draws one visitor as a row in the shared concierge styles, with the start text from
 * visitStartLine left out when it is empty. Date here is a styled text that hides the global Date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import type { Visitor } from '../../records';
import { visitStartLine } from '../../visitorTexts';
import { Container, Date, From, IconContainer, Name } from '../styles/ConciergeItemStyles';

export interface VisitorItemProps {
  visitor: Visitor;
  testID?: string;
}

/** An authorised visitor in the concierge's card: the name and when the visit starts. */
function VisitorItemView({ visitor, testID }: VisitorItemProps) {
  const when = visitStartLine(visitor);
  return (
    <Container testID={testID}>
      <IconContainer>
        <Ionicons name="person-outline" size={14} color={colors.gray} />
      </IconContainer>
      <From>{translate('Concierge.From')}</From>
      <Name>{typeof visitor.visitor === 'string' ? visitor.visitor : ''}</Name>
      {when ? <Date>{when}</Date> : null}
    </Container>
  );
}

/**
 * Skips a redraw while both props stay identical, so a changed visitor must arrive as a new
 * object.
 */
export const VisitorItem = memo(VisitorItemView);

/*
 * Explains to a user without a connected condominium what one offers: a paragraph, a strip of
 * tiles, a box of reasons and a line that opens the instructions sheet. All of it is fixed content
 * from translations and bundled pictures. The one piece of state is whether the sheet is open; the
 * line sets it, and the sheet clears it through onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { InstructionsModal } from './InstructionsModal';
import {
  Bold,
  InstructionsLine,
  InstructionsText,
  Page,
  Paragraph,
  Reason,
  ReasonCircle,
  ReasonPicture,
  Reasons,
  ReasonText,
} from './NoCondominiumConnected.styles';
import { ServicesList } from './ServicesList';

/**
 * Each picture needs its own require with a literal path, because the bundler resolves it at build
 * time. The const assertion keeps the texts as exact translation keys. They also serve as React
 * keys, so no two reasons may share one.
 */
const REASONS = [
  {
    picture: require('../../../../assets/myBuilding/Building.png'),
    text: 'Condominium.SecondDescription1',
  },
  {
    picture: require('../../../../assets/myBuilding/smartphone.png'),
    text: 'Condominium.SecondDescription2',
  },
  {
    picture: require('../../../../assets/myBuilding/heart.png'),
    text: 'Condominium.SecondDescription3',
  },
] as const;

/** For a user without a connected condominium: what one gives, and how to get registered. */
export function NoCondominiumConnected() {
  // Starts closed and is forgotten when the explainer unmounts, for example when the user becomes
  // connected.
  const [instructions, setInstructions] = useState(false);

  return (
    <Page testID="no-condominium-connected">
      <Paragraph>
        {translate('Condominium.Description1')}
        <Bold>{translate('Condominium.Description2')}</Bold>
        {translate('Condominium.Description3')}
        <Bold>{translate('Condominium.Description4')}</Bold>
      </Paragraph>
      <ServicesList />
      <Reasons>
        {REASONS.map((reason) => (
          <Reason key={reason.text}>
            <ReasonCircle>
              <ReasonPicture source={reason.picture} resizeMode="contain" />
            </ReasonCircle>
            <ReasonText>{translate(reason.text)}</ReasonText>
          </Reason>
        ))}
      </Reasons>
      <InstructionsLine
        testID="instructions-line"
        accessibilityRole="button"
        onPress={() => setInstructions(true)}
      >
        <InstructionsText>{translate('Condominium.Instructions')}</InstructionsText>
        <Ionicons name="help-circle-outline" size={20} color={colors.darkGray} />
      </InstructionsLine>
      <InstructionsModal visible={instructions} onClose={() => setInstructions(false)} />
    </Page>
  );
}

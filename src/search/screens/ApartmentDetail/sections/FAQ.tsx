/*
 * Shows a question and a button that hands over to the WhatsApp helper; it takes no props and
 * keeps no state.
 */
import { translate } from '@/i18n';
import { TextButton } from '@/ui/button/TextButton';

import { openWhatsApp } from '../../../detail/helpChat';
import { Block, NeedHelp } from './FAQ.styles';
import { pinkLabel } from './Section.styles';

/** The help line: a WhatsApp chat with the operator's support. */
export function FAQ() {
  // The press handler discards the helper's result with void, so nothing here waits for the chat
  // to open.
  return (
    <Block testID="detail-faq">
      <NeedHelp>{translate('ApartmentDetail.NeedHelp')}</NeedHelp>
      <TextButton
        testID="detail-faq-talk"
        bold
        style={pinkLabel}
        text={translate('ApartmentDetail.TalkToUs')}
        onPress={() => void openWhatsApp()}
      />
    </Block>
  );
}

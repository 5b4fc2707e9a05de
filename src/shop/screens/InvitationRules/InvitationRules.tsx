/*
 * Shows the signed-in user's referral code with buttons to copy and share it, a link to the
 * regulation and a bar to go back. The code is read from the user store and handed to two helpers
 * outside the component, which talk to the platform modules and report through the shared dialog
 * store. The component's own state is limited to whether the regulation is open.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { sharing } from '@/platform/sharing';
import { useUserState } from '@/shell/user/useUserState';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import {
  Body,
  BottomBar,
  ButtonIcon,
  Code,
  CodeBox,
  CodeLabel,
  Container,
  Gift,
  Reward,
  RulesLink,
  RulesLinkText,
  Scroll,
  backLabel,
  firstButton,
  nextButton,
  scrollContent,
} from './InvitationRules.styles';
import { REFERRAL_REWARD, makeReferralLink, referralMessage } from './referralShare';
import { Rules } from './Rules';

const gift = require('../../../../assets/invitationRules/gift.png');

/**
 * Catches its own failure, so the returned promise does not reject and the button can drop it.
 */
async function copyCode(code: string): Promise<void> {
  try {
    await clipboard.setString(code);
  } catch {
    // Nothing was copied, so nothing is reported as copied.
    return;
  }
  // Reached only once the clipboard call has resolved, so success is not announced early.
  useDialogState.getState().showDialog({
    title: translate('InvitationRules.Success'),
    message: translate('InvitationRules.CopySuccess'),
  });
}

// What the user then does in the share sheet is not looked at.
async function shareCode(code: string): Promise<void> {
  // One try covers both steps: a failure to build the link or to open the share sheet ends in the
  // same message.
  try {
    // The link must be ready first because the message contains it; if it fails, the share sheet
    // is not opened.
    const link = await links.buildShortLink(makeReferralLink(code));
    await sharing.shareText({ message: referralMessage(code, link) });
  } catch {
    useDialogState.getState().showDialog({
      title: translate('InvitationRules.Error'),
      message: translate('InvitationRules.ShareError'),
    });
  }
}

export function InvitationRules() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Undefined when nobody is signed in or the user has no code. Selecting just this field spares
  // the page a render when other user data changes.
  const code = useUserState((s) => s.user?.myReferralCode);
  // Passed down as a prop instead of deciding whether Rules is mounted, so that it is still there
  // to play its closing steps after this turns false.
  const [rulesVisible, setRulesVisible] = useState(false);

  return (
    <Container testID="invitation-rules">
      <TopNavigation title={translate('InvitationRules.InviteFriends')} />
      <Scroll contentContainerStyle={scrollContent}>
        <Body>
          {translate('InvitationRules.Text1')}
          <Reward>{`R$ ${REFERRAL_REWARD}`}</Reward>
          {translate('InvitationRules.Text2')}
        </Body>
        <Gift source={gift} resizeMode="contain" />
        <CodeLabel>{translate('InvitationRules.InvitationCode')}</CodeLabel>
        <CodeBox>
          <Code testID="invitation-code">{code ?? ''}</Code>
        </CodeBox>
        <Button
          testID="invitation-copy"
          type="outline"
          text={translate('InvitationRules.Copy')}
          style={firstButton}
          icon={
            <ButtonIcon>
              <Feather name="copy" size={18} color={colors.pink} />
            </ButtonIcon>
          }
          onPress={() => {
            // With a missing or empty code the button stays in place but does nothing, so an empty
            // text does not overwrite the clipboard.
            if (code) void copyCode(code);
          }}
        />
        <Button
          testID="invitation-share"
          text={translate('InvitationRules.Share')}
          style={nextButton}
          icon={
            <ButtonIcon>
              <AntDesign name="share-alt" size={18} color={colors.white} />
            </ButtonIcon>
          }
          onPress={() => {
            // The same guard keeps a link without a code from being built and shared.
            if (code) void shareCode(code);
          }}
        />
        <RulesLink
          testID="invitation-see-rules"
          accessibilityRole="button"
          onPress={() => setRulesVisible(true)}
        >
          <RulesLinkText>{translate('InvitationRules.SeeRules')}</RulesLinkText>
          <Feather name="chevron-right" size={18} color={colors.pink} />
        </RulesLink>
      </Scroll>
      <BottomBar $inset={bottom}>
        <TextButton
          testID="invitation-back"
          bold
          style={backLabel}
          text={translate('InvitationRules.Back')}
          onPress={() => {
            // When this is the first screen of its navigator there may be nothing to return to,
            // and the press is then ignored.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </BottomBar>
      <Rules visible={rulesVisible} onClose={() => setRulesVisible(false)} />
    </Container>
  );
}

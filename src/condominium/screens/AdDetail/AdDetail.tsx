/*
 * Draws one classified ad from the record handed over as a route parameter. Owner, day and title
 * come from that record; photos, condition, value, description and phone are constants shared by
 * every ad. The record is read on each render and the component keeps no state of its own: the
 * page shown is held inside Photos. Headings and the safety and report texts go through translate,
 * while the sample texts are shown as written.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { adDay } from '../../adDay';
import type { CondominiumRouteParams } from '../../routes';
import {
  AdDate,
  AdTitle,
  AdValue,
  BottomContainer,
  ConditionContainer,
  ConditionText,
  Container,
  Content,
  Description,
  DescriptionText,
  Divider,
  OwnerImage,
  OwnerName,
  PhoneButton,
  PhoneText,
  ReportButton,
  ReportButtonText,
  ReportButtonTextPink,
  SAFETY_ICON,
  SafetyTip,
  SafetyTipText,
  SafetyTipTopContainer,
  Scroll,
  TopContainer,
} from './AdDetail.styles';
import { Photos } from './Photos';

// The portal gives an ad its owner, day and title only: the rest is the same sample for every ad.
const SAMPLE_PHOTOS = [1, 2, 3] as const;
const SAMPLE_CONDITION = 'Usado';
/**
 * Already formatted text, not an amount: it goes to the screen without passing through
 * formatMoney.
 */
const SAMPLE_VALUE = 'R$ 10,00';
const SAMPLE_DESCRIPTION = 'desc aqui';
const SAMPLE_PHONE = '11 99999-9999';

/** One classified ad: its owner, day and title over the sample content; no control acts yet. */
export function AdDetail() {
  // The route must be opened with an ad, since params is destructured before anything is drawn.
  const { ad } = useRoute<RouteProp<CondominiumRouteParams, 'AdDetail'>>().params;
  // The owner is read with optional access here and below, so an ad without one still renders,
  // with an empty name and the grey circle. An empty photo text counts as no photo too, because
  // the source is chosen by truthiness.
  const photo = ad.owner?.photo;

  // Photos sits outside Content on purpose: its pages are as wide as the window, and Content's
  // side padding would make the row narrower than a page, so pages and stops would no longer line
  // up. adDay turns the change stamp into the local day and passes on a text it cannot read as it
  // is.
  return (
    <Container testID="ad-detail">
      <TopNavigation testID="ad-detail-top" title={translate('AdDetail.Ads')} />
      <Scroll>
        <TopContainer>
          <OwnerImage testID="ad-detail-owner-photo" source={photo ? { uri: photo } : undefined} />
          <OwnerName>{ad.owner?.name}</OwnerName>
          <AdDate testID="ad-detail-date">{adDay(ad.changed)}</AdDate>
        </TopContainer>
        <Photos photos={SAMPLE_PHOTOS} />
        <Content>
          <ConditionContainer>
            <ConditionText>{SAMPLE_CONDITION}</ConditionText>
          </ConditionContainer>
          <AdTitle testID="ad-detail-title">{ad.subject}</AdTitle>
          <AdValue>{SAMPLE_VALUE}</AdValue>
          <Divider />
          <Description>{translate('AdDetail.Description')}</Description>
          <DescriptionText>{SAMPLE_DESCRIPTION}</DescriptionText>
          <Divider />
          <Description>{translate('AdDetail.Contact')}</Description>
          <PhoneButton testID="ad-detail-phone" accessibilityRole="button">
            <Ionicons name="logo-whatsapp" size={18} color={colors.darkGray} />
            <PhoneText>{SAMPLE_PHONE}</PhoneText>
            <Feather name="copy" size={18} color={colors.pink} />
          </PhoneButton>
          <BottomContainer>
            <SafetyTipTopContainer>
              <Feather name="info" size={16} color={SAFETY_ICON} />
              <SafetyTip>{translate('AdDetail.SafetyTip')}</SafetyTip>
            </SafetyTipTopContainer>
            <SafetyTipText>{translate('AdDetail.SafetyTipText')}</SafetyTipText>
          </BottomContainer>
          <ReportButton testID="ad-detail-report" accessibilityRole="button">
            <ReportButtonText>
              {translate('AdDetail.ReportText')}{' '}
              <ReportButtonTextPink>{translate('AdDetail.Report')}</ReportButtonTextPink>
            </ReportButtonText>
          </ReportButton>
        </Content>
      </Scroll>
    </Container>
  );
}

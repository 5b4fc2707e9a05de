/*
 * Renders the rating prompt and walks it from the form to one of two thanks. The store decides
 * whether it is open and which reservation is rated, while the thumb, the comment and the step
 * shown are local state that lasts for one opening. Sending goes through the store's
 * `createReview`; once it succeeds, `result` is set and replaces the form. Closing passes through
 * `close` for the buttons, or through the store alone on a logout, and both ways leave the local
 * state empty.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { Loader } from '@/ui/loader/Loader';
import { colors } from '@/ui/theme';

import {
  Animated,
  CloseButton,
  Container,
  Content,
  DontRateButton,
  Image,
  Input,
  KeyboardAvoid,
  Modal,
  RateButton,
  RateButtonsContainer,
  SendButton,
  Subtitle,
  Title,
} from './RatingModal.styles';
import { useRatingModalState } from './useRatingModalState';

const FORM_PICTURE = require('../../assets/ratingModal/rating.png');
const SUCCESS_PICTURE = require('../../assets/ratingModal/rating-success.png');

/**
 * The two values a thumb can give. They are sent unchanged as `liked`, and neither is 0, so
 * `!rating` means that nothing was chosen.
 */
type Rating = 1 | 5;
type Result = 'positive' | 'negative';

/**
 * Android's back button asks the modal to close through `onRequestClose`. Doing nothing keeps it
 * open, so that it is left by its own buttons.
 */
const ignoreBack = () => {};

/** The stay's rating after a purchase: a thumb, a comment, and the thanks that follow. */
export function RatingModal() {
  const visible = useRatingModalState((s) => s.visible);
  const [rating, setRating] = useState<Rating>();
  const [comment, setComment] = useState('');
  const [result, setResult] = useState<Result>();
  // Each opening is a turn of its own: a review answered after its modal closed shows nothing.
  const turn = useRef(0);

  // Runs on mount as well, since the prompt starts closed. The turn is counted up on closing
  // rather than on opening, so an answer is already outdated while the modal is closed: sent in
  // turn 3, closed (now 4), then answered, 3 no longer matches.
  useEffect(() => {
    if (visible) return;
    turn.current += 1;
    // Closed by the store too (a logout): the next opening starts empty all the same.
    setRating(undefined);
    setComment('');
    setResult(undefined);
  }, [visible]);

  // The local state is emptied before the store hides the modal; the effect on `visible` then
  // repeats the emptying, which changes nothing.
  const close = () => {
    AnalyticsService.logEvent('click_rating_modal_close');
    setRating(undefined);
    setComment('');
    setResult(undefined);
    useRatingModalState.getState().hide();
  };

  // Logs each press, even on the thumb already chosen. The comment is left alone, so switching
  // thumbs does not lose it.
  const rate = (value: Rating) => {
    setRating(value);
    AnalyticsService.logEvent(
      value === 1 ? 'click_rating_modal_negative' : 'click_rating_modal_positive',
    );
  };

  // The turn is read before the wait because the ref can change during it. The thanks also follow
  // when `createReview` resolves without a request, as it does when the store holds no
  // reservation.
  const send = async () => {
    if (!rating) return;
    const sent = rating;
    const opening = turn.current;
    try {
      await useRatingModalState.getState().createReview(sent, comment);
    } catch {
      // Refused: the form stays as it is and can be sent again.
      return;
    }
    // An answer for an earlier opening logs no confirmation and leaves the step of the current one
    // untouched.
    if (opening !== turn.current) return;
    AnalyticsService.logEvent(
      sent === 5 ? 'click_rating_modal_positive_confirm' : 'click_rating_modal_negative_confirm',
    );
    setResult(sent === 5 ? 'positive' : 'negative');
  };

  // The link is opened only when the system says it can be. `close` stands after the try block, so
  // it runs when the link opened, was refused or threw, but not before the attempt has ended.
  const rateInStore = async () => {
    const listing = settings.storeListings.app;
    try {
      if (await Linking.canOpenURL(listing)) await Linking.openURL(listing);
    } catch {
      // A listing that cannot be opened is not reported: the modal closes all the same.
    }
    close();
  };

  const closeButton = (
    <CloseButton testID="rating-modal-close" accessibilityRole="button" onPress={close}>
      <Feather name="x" size={20} color={colors.darkGray} />
    </CloseButton>
  );

  // Filled pink with a white glyph when its value is the current rating. The same comparison sets
  // the accessibility state, so a screen reader and the colours agree.
  const rateButton = (value: Rating, glyph: 'dislike' | 'like', testID: string) => {
    const chosen = rating === value;
    return (
      <RateButton
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        $chosen={chosen}
        onPress={() => rate(value)}
      >
        <AntDesign name={glyph} size={40} color={chosen ? colors.white : colors.darkGray} />
      </RateButton>
    );
  };

  // The comment panel is unfolded for rating 1 only, so it is folded both before a choice and
  // after thumbs up. The input's text is held outside it, in `comment`.
  const form = (
    <>
      <Image source={FORM_PICTURE} resizeMode="contain" />
      <Title>{translate('RatingModal.Title')}</Title>
      <Subtitle>{translate('RatingModal.Subtitle')}</Subtitle>
      <Subtitle $gap={40}>{translate('RatingModal.Rate')}</Subtitle>
      <RateButtonsContainer>
        {rateButton(1, 'dislike', 'rating-modal-thumbs-down')}
        {rateButton(5, 'like', 'rating-modal-thumbs-up')}
      </RateButtonsContainer>
      <Collapsible testID="rating-modal-comment-panel" collapsed={rating !== 1}>
        <Input
          testID="rating-modal-comment"
          value={comment}
          onChangeText={setComment}
          placeholder={translate('RatingModal.TextPlaceholder')}
        />
      </Collapsible>
      <SendButton
        testID="rating-modal-send"
        text={translate('RatingModal.Send')}
        disabled={!rating}
        onPress={() => void send()}
      />
    </>
  );

  const thanks = (subtitle: string) => (
    <>
      <Image source={SUCCESS_PICTURE} resizeMode="contain" />
      <Title>{translate('RatingModal.SuccessTitle')}</Title>
      <Subtitle>{subtitle}</Subtitle>
    </>
  );

  // `result` alone picks the step: unset shows the form, 'positive' the thanks with the store
  // buttons, 'negative' the thanks with a single finish button. The card's testID follows the same
  // value.
  return (
    <Modal visible={visible} onRequestClose={ignoreBack}>
      <Container>
        <KeyboardAvoid>
          <Animated>
            <Content testID={result ? `rating-modal-thanks-${result}` : 'rating-modal-form'}>
              {closeButton}
              {result === 'positive' ? (
                <>
                  {thanks(translate('RatingModal.SuccessPositiveSubtitle'))}
                  <SendButton
                    testID="rating-modal-store"
                    text={translate('RatingModal.StoreRate')}
                    onPress={() => void rateInStore()}
                  />
                  <DontRateButton
                    testID="rating-modal-dont-rate"
                    text={translate('RatingModal.DontWantToRate')}
                    onPress={close}
                  />
                </>
              ) : result === 'negative' ? (
                <>
                  {thanks(translate('RatingModal.SuccessNegativeSubtitle'))}
                  <SendButton
                    testID="rating-modal-finish"
                    text={translate('RatingModal.Finish')}
                    onPress={close}
                  />
                </>
              ) : (
                form
              )}
            </Content>
          </Animated>
        </KeyboardAvoid>
      </Container>
      {/* Bound to the global loader, so the review's busy overlay shows above the modal. */}
      <Loader />
    </Modal>
  );
}

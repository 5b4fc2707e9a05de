import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Dimensions } from 'react-native';

import { translate } from '@/i18n';

import { PRICE_MAX, PRICE_MIN } from '../../options';
import { useFutureDomorasState } from '../../useFutureDomorasState';
import {
  Container,
  Labels,
  PriceLabel,
  Question,
  SliderArea,
  Subtitle,
  handle,
  selectedTrack,
} from './PriceField.styles';

// Read once, as the other window-sized pieces of the app do.
export const SLIDER_LENGTH = Dimensions.get('window').width - 70;
const LABEL_WIDTH = 65;
const STEP = 100;

const cutDown = (reais: number) => Math.floor(reais / STEP) * STEP;

/**
 * Where the two price labels stand: under their handles, closing up side by side when the
 * handles come nearer than a label's width.
 */
export function labelOffsets([low, high]: [number, number], length: number = SLIDER_LENGTH) {
  const reaisPerPoint = PRICE_MAX / length;
  const start = low / reaisPerPoint - 20;
  const gap = (high - low) / reaisPerPoint - LABEL_WIDTH;
  return {
    first: gap >= 0 ? start : start + gap / 2,
    second: gap > 0 ? gap : 0,
  };
}

/** The monthly rent range, in steps of 100 reais from 0 to 8000. */
export function PriceField() {
  const value = useFutureDomorasState((s) => s.formFields.value);
  const setFormFields = useFutureDomorasState((s) => s.setFormFields);

  if (value?.length !== 2) return null;

  const onValuesChange = (values: number[]) => {
    const [a, b] = values.map(cutDown);
    setFormFields({ value: a <= b ? [a, b] : [b, a] });
  };
  const { first, second } = labelOffsets(value);

  return (
    <Container testID="price-field">
      <Question>{translate('FutureDomoras.PriceQuestion')}</Question>
      <Subtitle>{translate('FutureDomoras.PriceQuestionSubtitle')}</Subtitle>
      <SliderArea>
        <MultiSlider
          values={value}
          min={PRICE_MIN}
          max={PRICE_MAX}
          sliderLength={SLIDER_LENGTH}
          selectedStyle={selectedTrack}
          markerStyle={handle}
          pressedMarkerStyle={handle}
          onValuesChange={onValuesChange}
        />
      </SliderArea>
      <Labels>
        <PriceLabel testID="price-min" style={{ marginLeft: first }}>
          {`R$ ${value[0]}`}
        </PriceLabel>
        <PriceLabel testID="price-max" style={{ marginLeft: second }}>
          {`R$ ${value[1]}`}
        </PriceLabel>
      </Labels>
    </Container>
  );
}

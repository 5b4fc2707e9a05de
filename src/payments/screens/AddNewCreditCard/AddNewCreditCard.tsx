/*
 * Collects a card and its billing address and passes them to the cards store, which saves them
 * through the in-house service or the card endpoint depending on the `gateway` route param. Card
 * and address are two state objects edited by partial merges, and whether the form is complete is
 * derived from them on each render. A full postal code starts a lookup that fills the address
 * fields the user cannot type in. The screen navigates by itself just for the back button; after a
 * save it relies on the store's action, and the route's callback receives the card.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { mask } from '@/ui/mask';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import type { SelectOption } from '@/ui/select/SelectInput';

import { isStripe } from '../../records';
import { toTindraCard, useCreditCardsState } from '../../useCreditCardsState';
import { ZipCodeService, type ZipCodeAddress } from '../../ZipCodeService';
import {
  Container,
  Content,
  Field,
  FieldInRow,
  Keyboard,
  NumberField,
  Section,
  SectionRow,
  SectionTitle,
  Select,
} from './AddNewCreditCard.styles';
import {
  CVV_MAX_LENGTH,
  EMPTY_ADDRESS,
  EMPTY_CARD,
  EXPIRATION_MASK,
  OTHER_DOCUMENT_MAX_LENGTH,
  ZIP_CODE_MASK,
  documentMask,
  documentOptions,
  isComplete,
  makePaymentCardRequest,
  makeTindraPaymentMethodRequest,
  type BillingAddressForm,
  type CardForm,
} from './cardForm';
import type { RootNavigation, RootParamList } from '@/shell/navigation/types';

/**
 * Nine characters, because the hyphen counts: the comparison is made against the masked text
 * "01310-100", not against its eight digits.
 */
const FULL_ZIP_CODE_LENGTH = ZIP_CODE_MASK.length;

/**
 * A field that is missing from the lookup's answer, or is not a string, becomes an empty string.
 * The inputs therefore always get text, and `isComplete` sees the gap.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A promise can reject with any value, so a non-Error is turned into text. Taking the message
 * alone keeps the request and response attached to an HTTP error out of the log.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The form of a new payment card, with the billing address filled from the postal code. */
export function AddNewCreditCard() {
  const navigation = useNavigation<RootNavigation>();
  // The screen can be opened without params, hence the optional chaining below; the gateway is
  // then undefined and the form behaves as for the card endpoint.
  const { params } = useRoute<RouteProp<RootParamList, 'AddNewCreditCard'>>();
  const onAddNewCreditCard = params?.onAddNewCreditCard;
  const gateway = params?.gateway;
  const stripe = isStripe(gateway);

  const saveCreditCard = useCreditCardsState((s) => s.saveCreditCard);
  const savePaymentMethod = useCreditCardsState((s) => s.savePaymentMethod);

  // Card data stays in this screen's memory: never stored, logged or passed on but to the save.
  const [card, setCard] = useState<CardForm>(EMPTY_CARD);
  const [address, setAddress] = useState<BillingAddressForm>(EMPTY_ADDRESS);
  // The function is passed as the state's initializer, so it runs once per mount: the options keep
  // the same array between renders, with the passport label translated at that moment.
  const options = useState(documentOptions)[0];

  // The code the field holds now: a lookup answered for another code is dropped.
  const typedZipCode = useRef('');
  const mounted = useRef(true);
  // The flag is set again inside the effect because React may run an effect's cleanup and then the
  // effect once more on the same instance, as Strict Mode does in development. With the initial
  // value alone, it would then stay false and every lookup would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The change is merged into the latest state, not into the value of this render, so several
  // edits in one batch do not undo each other.
  const editCard = (change: Partial<CardForm>) => setCard((current) => ({ ...current, ...change }));
  const editAddress = (change: Partial<BillingAddressForm>) =>
    setAddress((current) => ({ ...current, ...change }));

  // Writes the five fields together, blank where the answer has nothing, so that no part of an
  // earlier address survives beside a new postal code. The house number and complement are left as
  // typed. The country is not read from the answer; it is always "br".
  const fillAddress = (body: ZipCodeAddress) =>
    editAddress({
      street: text(body.logradouro),
      neighborhood: text(body.bairro),
      city: text(body.localidade),
      state: text(body.uf),
      country: 'br',
    });

  // The ref is updated at once, before any request, because the promise callbacks below would see
  // the state of the render that started them and not the current one. A shorter code such as
  // "01310-10" just updates the field: the address filled earlier stays until another lookup
  // answers.
  const changeZipCode = (zipCode: string) => {
    typedZipCode.current = zipCode;
    editAddress({ zipCode });
    if (zipCode.length !== FULL_ZIP_CODE_LENGTH) return;
    ZipCodeService.getAddressByZipCode(zipCode.replace('-', ''))
      .then(({ data }) => {
        // `zipCode` is the code this call asked for. If a second code is typed while the first is
        // in flight, the first answer fails this test in whichever order the two arrive.
        if (!mounted.current || typedZipCode.current !== zipCode) return;
        // A body that is not an object, such as plain text, leaves the address alone, while an
        // object without the expected fields blanks it.
        if (data && typeof data === 'object') fillAddress(data);
      })
      .catch((error: unknown) => console.log('Get address error', errorMessage(error)));
  };

  const chooseDocument = (document: SelectOption) =>
    setCard((current) => {
      // The number already typed takes the new kind's shape, so what is sent is what shows.
      const pattern = documentMask(document.value);
      // Under CNPJ, "12345678000195" becomes "12.345.678/0001-95". A kind without a mask keeps the
      // text as it stands, up to 16 characters, so "123.456.789-09" with its 14 fits whole.
      const documentNumber = pattern
        ? mask(current.documentNumber, pattern)
        : current.documentNumber.slice(0, OTHER_DOCUMENT_MAX_LENGTH);
      // Kind and number change in one update, so no render pairs the new kind with a number in the
      // old shape.
      return { ...current, document, documentNumber };
    });

  // Derived on each render and not stored, so it cannot fall out of step with the fields. It takes
  // the gateway because "stripe" needs no document.
  const complete = isComplete(card, address, gateway);

  // Repeats the button's disabled state as a guard, since the request builders accept incomplete
  // data without complaint. Neither save is awaited: success is reported through the callback
  // passed along.
  const addCard = () => {
    if (!complete) return;
    // The in-house answer has its own field names, so it is converted before the callback sees it;
    // callers then read `_id`, `brand` and the rest in the same way for both gateways.
    if (stripe) {
      void savePaymentMethod(makeTindraPaymentMethodRequest(card, address), (answer) =>
        onAddNewCreditCard?.(toTindraCard(answer)),
      );
    } else {
      // The card endpoint's answer already has the shape callers expect, so the callback is passed
      // straight through, even when it is undefined.
      void saveCreditCard(makePaymentCardRequest(card, address), onAddNewCreditCard);
    }
  };

  // Undefined for a passport and while no kind is chosen; the number field then applies the
  // 16-character limit in place of a mask.
  const numberMask = documentMask(card.document?.value);

  // Street, neighbourhood, city, state and country are disabled and have empty change handlers,
  // because their text comes from the lookup alone. On "stripe" the document fields are not
  // rendered, which matches `isComplete` not asking for them.
  return (
    <Container testID="add-card">
      <TopNavigation title={translate('AddNewCreditCard.AddNewCard')} testID="add-card-top" />
      <Keyboard>
        <Content>
          <Section>
            <SectionTitle>{translate('AddNewCreditCard.CardInfo')}</SectionTitle>
            <NumberField
              testID="add-card-number"
              value={card.number}
              onChange={(number, numberValid) => editCard({ number, numberValid })}
            />
            <Field
              testID="add-card-holder"
              placeholder={translate('AddNewCreditCard.HolderName')}
              value={card.holder}
              onChangeText={(holder) => editCard({ holder })}
            />
            <SectionRow>
              <FieldInRow
                testID="add-card-expiration"
                placeholder={translate('AddNewCreditCard.ExpirationDate')}
                keyboardType="numeric"
                mask={EXPIRATION_MASK}
                value={card.expiration}
                onChangeText={(expiration) => editCard({ expiration })}
              />
              <FieldInRow
                $last
                testID="add-card-cvv"
                placeholder={translate('AddNewCreditCard.CVV')}
                keyboardType="numeric"
                maxLength={CVV_MAX_LENGTH}
                value={card.cvv}
                onChangeText={(cvv) => editCard({ cvv })}
              />
            </SectionRow>
            {stripe ? null : (
              <>
                <Select
                  testID="add-card-document"
                  placeholder={translate('AddNewCreditCard.Document')}
                  options={options}
                  value={card.document}
                  onChange={chooseDocument}
                />
                <Field
                  testID="add-card-document-number"
                  placeholder={translate('AddNewCreditCard.DocumentNumber')}
                  keyboardType="numeric"
                  mask={numberMask}
                  maxLength={numberMask ? undefined : OTHER_DOCUMENT_MAX_LENGTH}
                  value={card.documentNumber}
                  onChangeText={(documentNumber) => editCard({ documentNumber })}
                />
              </>
            )}
          </Section>
          <Section>
            <SectionTitle>{translate('AddNewCreditCard.BillingAddress')}</SectionTitle>
            <Field
              testID="add-card-zip-code"
              placeholder={translate('AddNewCreditCard.ZipCode')}
              keyboardType="numeric"
              mask={ZIP_CODE_MASK}
              value={address.zipCode}
              onChangeText={changeZipCode}
            />
            <Field
              disabled
              testID="add-card-street"
              placeholder={translate('AddNewCreditCard.Street')}
              value={address.street}
              onChangeText={() => {}}
            />
            <Field
              testID="add-card-house-number"
              placeholder={translate('AddNewCreditCard.Number')}
              keyboardType="numeric"
              value={address.number}
              onChangeText={(number) => editAddress({ number })}
            />
            <Field
              testID="add-card-complement"
              placeholder={translate('AddNewCreditCard.Complement')}
              value={address.complement}
              onChangeText={(complement) => editAddress({ complement })}
            />
            <Field
              disabled
              testID="add-card-neighborhood"
              placeholder={translate('AddNewCreditCard.Neighborhood')}
              value={address.neighborhood}
              onChangeText={() => {}}
            />
            <Field
              disabled
              testID="add-card-city"
              placeholder={translate('AddNewCreditCard.City')}
              value={address.city}
              onChangeText={() => {}}
            />
            <SectionRow>
              <FieldInRow
                disabled
                testID="add-card-state"
                placeholder={translate('AddNewCreditCard.State')}
                value={address.state}
                onChangeText={() => {}}
              />
              <FieldInRow
                $last
                disabled
                testID="add-card-country"
                placeholder={translate('AddNewCreditCard.Country')}
                value={address.country}
                onChangeText={() => {}}
              />
            </SectionRow>
          </Section>
        </Content>
      </Keyboard>
      <BottomButtons
        testID="add-card-buttons"
        secondaryButtonText={translate('AddNewCreditCard.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
        primaryButtonText={translate('AddNewCreditCard.AddCard')}
        primaryDisabled={!complete}
        primaryButtonOnPress={addCard}
      />
    </Container>
  );
}

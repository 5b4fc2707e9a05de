/*
 * Edits the wash address of the current request through a local copy of its texts. The copy is
 * filled from the shared state, changed field by field, and written back in one call on save.
 * Because the copy is separate, typing doesn't touch the request.
 */
import { useEffect, useState } from 'react';

import { translate, type TranslationKey } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { BottomModal } from '@/ui/modal/BottomModal';

import type { CarWashAddress as WashAddress } from '../../../records';
import { useKivoDeckState } from '../../../useKivoDeckState';
import { Field, Fields, sheetButtons } from '../sheetStyles';

/**
 * A part added here must also go into textsOf and EMPTY, which won't compile without it. FIELDS
 * has no such check: a part left out of it is simply not drawn.
 */
type EditedPart = 'street' | 'number' | 'neighborhood' | 'city' | 'state';

const FIELDS: readonly { part: EditedPart; placeholder: TranslationKey }[] = [
  { part: 'street', placeholder: 'CarWashAddress.Street' },
  { part: 'number', placeholder: 'CarWashAddress.Number' },
  { part: 'neighborhood', placeholder: 'CarWashAddress.Neighborhood' },
  { part: 'city', placeholder: 'CarWashAddress.City' },
  { part: 'state', placeholder: 'CarWashAddress.State' },
];

/**
 * The editable parts alone. Keeping the complement out of this type is what stops save() from
 * overwriting it.
 */
type Texts = Record<EditedPart, string>;

const textsOf = (address: WashAddress): Texts => ({
  street: address.street,
  number: address.number,
  neighborhood: address.neighborhood,
  city: address.city,
  state: address.state,
});

const EMPTY: Texts = { street: '', number: '', neighborhood: '', city: '', state: '' };

export interface AddressEditModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The five parts of the wash address, saved as typed (nothing is required); the complement is
 * left as it is. Closed without saving, the texts stay for the next opening.
 */
export function AddressEditModal({ visible, onClose }: AddressEditModalProps) {
  const address = useKivoDeckState((s) => s.carWashRequest.address);
  const setWashRequestAddress = useKivoDeckState((s) => s.setWashRequestAddress);
  // The initialiser covers a request that already has its address on the first render; without an
  // address the fields start empty.
  const [texts, setTexts] = useState<Texts>(() => (address ? textsOf(address) : EMPTY));

  // A new address in the request (the stay's, a complement, a save) shows in the fields.
  useEffect(() => {
    // This replaces unsaved typing too, as the effect runs whenever the address object changes. A
    // missing address is skipped, so the texts then stay as they are.
    if (address) setTexts(textsOf(address));
  }, [address]);

  const save = () => {
    // The order matters: the old address goes first to carry over what isn't edited here, then the
    // texts win. With no address yet, spreading undefined adds nothing and the five texts stand
    // alone.
    setWashRequestAddress({ ...address, ...texts });
    onClose();
  };

  return (
    <BottomModal
      testID="address-edit-modal"
      title={translate('CarWashAddress.EditAddress')}
      visible={visible}
      onClose={onClose}
    >
      <Fields>
        {FIELDS.map(({ part, placeholder }) => (
          <Field
            key={part}
            testID={`address-edit-${part}`}
            placeholder={translate(placeholder)}
            value={texts[part]}
            onChangeText={(text) => setTexts((current) => ({ ...current, [part]: text }))}
          />
        ))}
      </Fields>
      <BottomButtons
        style={sheetButtons}
        testID="address-edit-buttons"
        primaryButtonText={translate('CarWashAddress.Save')}
        primaryButtonOnPress={save}
      />
    </BottomModal>
  );
}

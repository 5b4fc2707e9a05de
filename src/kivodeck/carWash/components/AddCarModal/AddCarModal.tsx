/*
 * Collects the details of one car in a bottom sheet and hands them to the shared state. The texts
 * live here as a draft; nothing reaches the state until the add button is pressed. Whether the
 * sheet shows is up to the parent, through visible and onClose.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { BottomModal } from '@/ui/modal/BottomModal';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { Field, Fields, sheetButtons } from '../sheetStyles';

export interface AddCarModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The keys are also the parts that change() accepts, so a new field starts here. The object is
 * shared by each reset and must not be mutated; change() spreads into a copy.
 */
const EMPTY = { model: '', color: '', plate: '', note: '' };

/** A new car for the list: model, colour and plate are needed; the plate is kept in capitals. */
export function AddCarModal({ visible, onClose }: AddCarModalProps) {
  const addCarToWash = useKivoDeckState((s) => s.addCarToWash);
  const [car, setCar] = useState(EMPTY);
  // Makes the handler for one field: change('plate') given 'abc1d23' stores 'ABC1D23', while the
  // other parts are kept as typed. The updater form builds on the latest draft, so quick edits in
  // two fields don't overwrite each other.
  const change = (part: keyof typeof EMPTY) => (text: string) =>
    setCar((current) => ({ ...current, [part]: part === 'plate' ? text.toUpperCase() : text }));

  const add = () => {
    addCarToWash(car);
    onClose();
    // Cancel calls onClose alone, so a draft is emptied after an add but survives a cancel while
    // the modal stays mounted.
    setCar(EMPTY);
  };

  return (
    <BottomModal
      testID="add-car-modal"
      title={translate('CarWashCar.NewCar')}
      visible={visible}
      onClose={onClose}
    >
      <Fields>
        <Field
          testID="add-car-model"
          placeholder={translate('CarWashCar.Model')}
          value={car.model}
          onChangeText={change('model')}
        />
        <Field
          testID="add-car-color"
          placeholder={translate('CarWashCar.Color')}
          value={car.color}
          onChangeText={change('color')}
        />
        <Field
          testID="add-car-plate"
          placeholder={translate('CarWashCar.Plate')}
          value={car.plate}
          onChangeText={change('plate')}
        />
        <Field
          testID="add-car-note"
          placeholder={translate('CarWashCar.Notes')}
          value={car.note}
          onChangeText={change('note')}
        />
      </Fields>
      <BottomButtons
        style={sheetButtons}
        testID="add-car-buttons"
        primaryButtonText={translate('CarWashCar.Add')}
        primaryButtonOnPress={add}
        primaryDisabled={car.model === '' || car.color === '' || car.plate === ''}
        secondaryButtonText={translate('CarWashCar.Cancel')}
        secondaryButtonOnPress={onClose}
      />
    </BottomModal>
  );
}

import type { ImageSourcePropType } from 'react-native';

import type { LaundryMachineType } from '../records';

const DRY = require('../../../assets/kivodeck/dry.png');
const WASH = require('../../../assets/kivodeck/wash.png');

/** A dryer's picture for "dryer", a washer's for anything else. */
export function machinePicture(type: LaundryMachineType | string): ImageSourcePropType {
  return type === 'dryer' ? DRY : WASH;
}

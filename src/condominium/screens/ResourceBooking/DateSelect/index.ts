export { DateSelect } from './DateSelect';
export type { DateSelectProps } from './DateSelect';

export { HoursSelect } from './HoursSelect';
export type { HoursSelectProps } from './HoursSelect';

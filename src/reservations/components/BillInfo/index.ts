export { BillInfo } from './BillInfo';
export type { BillInfoProps } from './BillInfo';

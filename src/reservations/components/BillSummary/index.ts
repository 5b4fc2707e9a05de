export { Amount, BillSummary, billNights, SummaryLabel, SummaryRow } from './BillSummary';
export type { BillSummaryProps } from './BillSummary';

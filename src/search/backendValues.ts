// The shared readers of backend values, where the search screens have always taken them.
export { isRecord, recordsOf, textsOf } from '@/shell/api/backendValues';

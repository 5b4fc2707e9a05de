// The shell's reader: the rows of a list answer that are records; a null, a text or a list among
// them is dropped.
export { recordsOf } from '@/shell/api';

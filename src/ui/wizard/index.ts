// The pieces every service wizard shares: the bottom bar and the summary of the choices.
export { BottomProgressAndButton } from './BottomProgressAndButton';
export type { BottomProgressAndButtonProps } from './BottomProgressAndButton';
export { ServiceResume } from './ServiceResume';
export type { ServiceResumeItem, ServiceResumeProps } from './ServiceResume';

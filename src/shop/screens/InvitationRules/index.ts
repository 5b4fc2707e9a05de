export { InvitationRules } from './InvitationRules';

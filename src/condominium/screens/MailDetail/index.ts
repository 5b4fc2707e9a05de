export { MailDetail } from './MailDetail';

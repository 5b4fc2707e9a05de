export { UserDocumentInfo } from './UserDocumentInfo';

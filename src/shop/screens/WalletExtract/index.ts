export { WalletExtract } from './WalletExtract';

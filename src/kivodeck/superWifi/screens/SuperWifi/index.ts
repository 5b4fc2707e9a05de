export { SuperWifi } from './SuperWifi';

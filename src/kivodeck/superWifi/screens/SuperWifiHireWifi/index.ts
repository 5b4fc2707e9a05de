export { SuperWifiHireWifi } from './SuperWifiHireWifi';

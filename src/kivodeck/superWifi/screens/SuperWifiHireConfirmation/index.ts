export { SuperWifiHireConfirmation } from './SuperWifiHireConfirmation';

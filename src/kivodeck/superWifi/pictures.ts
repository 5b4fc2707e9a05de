// The pictures of the super wifi screens.
export const PIN = require('../../../assets/kivodeck/superWifi/pin.png');
/**
 * Metro resolves require when it bundles, so the path must stay a literal string; a path built at
 * run time would not be found.
 */
export const SIGNAL_WIFI = require('../../../assets/kivodeck/superWifi/signalWifi.png');
/**
 * BORDER closes the speed row of the super wifi card on the left and BORDER_PINK on the right.
 */
export const BORDER = require('../../../assets/kivodeck/superWifi/border.png');
export const BORDER_PINK = require('../../../assets/kivodeck/superWifi/borderpink.png');
/**
 * The left frame of a feature in the offer; BORDER_GREY_TWO is the right one.
 */
export const BORDER_GREY = require('../../../assets/kivodeck/superWifi/borderGrey.png');
export const BORDER_GREY_TWO = require('../../../assets/kivodeck/superWifi/borderGreyTwo.png');
export const ROCKET = require('../../../assets/kivodeck/superWifi/rocket.png');
/**
 * The spelling follows the picture's file name, which the path must match.
 */
export const CONECTION = require('../../../assets/kivodeck/superWifi/conection.png');
export const SECURITY = require('../../../assets/kivodeck/superWifi/security.png');
export const OPTIONS = require('../../../assets/kivodeck/superWifi/options.png');
export const WIFI_DARK_PINK = require('../../../assets/kivodeck/superWifi/wifiDarkPink.png');
export const CONECTION_WIFI = require('../../../assets/kivodeck/superWifi/conection-wifi.png');
export const WIFI_GREEN = require('../../../assets/kivodeck/superWifi/wifiGreen.png');

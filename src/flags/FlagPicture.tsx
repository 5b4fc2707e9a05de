import { SvgCss } from 'react-native-svg/css';

// Every flag is a 512x336 drawing shown centred in a 30x30 box.
export function FlagPicture({ xml }: { xml: string }) {
  return <SvgCss xml={xml} width={30} height={30} preserveAspectRatio="xMidYMid meet" />;
}

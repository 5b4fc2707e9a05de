import { SvgXml } from 'react-native-svg';

// Every flag is a 512x336 drawing shown centred in a 30x30 box. The pictures hold no CSS, so the
// plain renderer draws them exactly as the CSS-applying one would, without its parser's weight.
export function FlagPicture({ xml }: { xml: string }) {
  return <SvgXml xml={xml} width={30} height={30} preserveAspectRatio="xMidYMid meet" />;
}

import { Text, type TextProps } from 'react-native';

// Test stand-in for the icon fonts: draws the glyph name, so tests can tell "eye" from "eye-off"
// without the fonts' asynchronous loading.
interface IconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

function Icon({ name, size, color, style, ...rest }: IconProps) {
  return (
    <Text {...rest} style={[{ fontSize: size, color }, style]}>
      {name}
    </Text>
  );
}

export const Feather = Icon;
export const Ionicons = Icon;
export const FontAwesome5 = Icon;

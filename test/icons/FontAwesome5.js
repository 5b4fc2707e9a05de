// Draws the glyph's name, as the mocked icon sets do, so tests can tell "dot-circle" from "circle".
const React = require('react');
const { Text } = require('react-native');

function FontAwesome5({ name, size, color, style, solid: _solid, brand: _brand, ...rest }) {
  return React.createElement(Text, { ...rest, style: [{ fontSize: size, color }, style] }, name);
}

module.exports = { __esModule: true, default: FontAwesome5 };

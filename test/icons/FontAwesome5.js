// Icon sets imported one by one resolve through the package index in tests, so that a test's
// mock of '@expo/vector-icons' covers them too.
module.exports = { __esModule: true, default: require('@expo/vector-icons').FontAwesome5 };

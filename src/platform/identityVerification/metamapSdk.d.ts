// The SDK ships no types: its module object, as its native side defines it.
declare module 'react-native-expo-metamap-sdk' {
  export const MetaMapRNSdk:
    | {
        showFlow(clientId: string, flowId: string, metadata?: Record<string, string> | null): void;
      }
    | undefined;
}

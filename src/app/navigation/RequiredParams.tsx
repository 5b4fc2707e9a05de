import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A screen that cannot show without some route parameters: without them it renders nothing and
 * goes back, whoever opened it.
 */
export function withRequiredParams(Screen: ComponentType, required: readonly string[]) {
  function RequiredParamsGuard() {
    const navigation = useNavigation();
    const params = useRoute().params as Record<string, unknown> | undefined;
    const missing = required.some((name) => isMissing(params?.[name]));

    useEffect(() => {
      if (missing && navigation.canGoBack()) navigation.goBack();
    }, [missing, navigation]);

    return missing ? null : <Screen />;
  }
  return RequiredParamsGuard;
}

export const plToSn: Record<string, () => string> = {};

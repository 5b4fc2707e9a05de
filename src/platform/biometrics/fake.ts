import type { Biometrics } from './index';

let available = true;
let nextResult = true;
const prompts: string[] = [];

export const biometrics: Biometrics = {
  isAvailable: async () => available,
  authenticate: async (promptMessage) => {
    prompts.push(promptMessage);
    return nextResult;
  },
};

export const biometricsFake = {
  setAvailable(value: boolean): void {
    available = value;
  },
  /** The answer of every later prompt, until set again. */
  setNextResult(value: boolean): void {
    nextResult = value;
  },
  /** The prompt messages shown so far. */
  prompts(): readonly string[] {
    return prompts;
  },
  reset(): void {
    available = true;
    nextResult = true;
    prompts.length = 0;
  },
};

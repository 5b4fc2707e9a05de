import type { SecureStorage } from './index';

// The browser has no secure storage. The web build is a development target, so the values live in
// sessionStorage: they go when the tab closes and are not shared with other tabs.
function store(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  return sessionStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  deleteItem: async (key) => store().removeItem(key),
};

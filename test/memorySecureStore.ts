// In-memory stand-in for the device's secure storage (jest-expo's automatic
// mock resolves nothing). Tests seed and read it through `memoryStore`.
export const memoryStore = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: async (key: string) => memoryStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    memoryStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    memoryStore.delete(key);
  },
  isAvailableAsync: async () => true,
};

// The phone's credential store, in memory; tests read `items` to see what it holds.
export const items = new Map<string, string>();

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});

// Registers every endpoint group on the request cache.
export {};

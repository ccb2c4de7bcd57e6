// The list query hooks of the newer list screens.
export { useApiQuery } from './useApiQuery';
export { useSearchHook } from './useSearchHook';

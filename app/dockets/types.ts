/** The answer to a free-vehicle question. */
export type AvailableRegosReply = {
  regos: { id: number; name: string }[];
  removed: { name: string }[];
};

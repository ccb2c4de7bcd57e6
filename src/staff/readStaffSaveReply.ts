import { readSuccessReply } from '../../app/foundation/reply/replyReaders';

/** A console save's reply, read as every save's reply is. */
export const readStaffSaveReply = readSuccessReply;

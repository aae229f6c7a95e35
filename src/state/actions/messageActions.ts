// The user's messages: the whole list, and marking one message read.
import { actionTypes } from '../actionTypes';
import { requestEndpoint } from '../protocol';
import type { ServerId } from '../records';

export { fetchAction } from '../protocol';

export interface MessagesParams {
  token?: string;
}

export interface ReadMessageParams {
  token?: string;
  messageId: ServerId;
}

/** All of the user's messages (`FETCH_MESSAGES`); success carries the reply's list. */
export function fetchMessages(params: MessagesParams) {
  return requestEndpoint(actionTypes.FETCH_MESSAGES, 'FETCH_MESSAGE_URL', { ...params });
}

/**
 * Marks a message read (`FETCH_READ_MESSAGE`). The id goes in the path and as a query parameter;
 * success carries {`messageId`: the id sent}, the reply's own data is not used.
 */
export function fetchReadMessage(params: ReadMessageParams) {
  const messageId = params.messageId;
  return requestEndpoint<unknown, { messageId: ServerId }>(
    actionTypes.FETCH_READ_MESSAGE,
    'fetchReadMessageUrl',
    { ...params },
    { mapSuccess: () => ({ messageId }) },
  );
}

// The user's messages: the whole list, and marking one message read.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';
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
  const query: Record<string, unknown> = { ...params };
  return requestThunk(actionTypes.FETCH_MESSAGES, (cb) =>
    HttpClient.getWithHeader({ url: apiUrls.FETCH_MESSAGE_URL, params: query }, cb),
  );
}

/**
 * Marks a message read (`FETCH_READ_MESSAGE`). The id goes in the path and as a query parameter;
 * success carries {`messageId`: the id sent}, the reply's own data is not used.
 */
export function fetchReadMessage(params: ReadMessageParams) {
  const messageId = params.messageId;
  const query: Record<string, unknown> = { ...params };
  return requestThunk<unknown, { messageId: ServerId }>(
    actionTypes.FETCH_READ_MESSAGE,
    (cb) => HttpClient.getWithHeader({ url: apiUrls.fetchReadMessageUrl(messageId), params: query }, cb),
    { mapSuccess: () => ({ messageId }) },
  );
}

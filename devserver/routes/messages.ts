// The token user's messages: the list, newest first, and marking one read.
// Data: ctx.data.messages (MessagesData below), built from fixtures/messages.json on reset: each
// message belongs to one user and its time is set back from the fake's clock by `minutesAgo`.
import { fail, ok } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import { idParam } from '../seed/escortShared';
import { remember, type SeenRequest } from './search';

export interface FakeMessage {
  messageId: number;
  userId: number;
  /** 1 system, 2 order, 3 from the care worker. */
  messageType: number;
  /** 1 unread, 2 read. */
  status: number;
  messageTitle: string;
  messageText: string;
  createTime: string;
  /** The order an order message is about. */
  orderId?: number;
}

export interface MessagesData {
  messages: FakeMessage[];
  seen: SeenRequest[];
}

interface Fixture {
  messages: (Omit<FakeMessage, 'createTime'> & { minutesAgo: number })[];
}

const HAVE_READ = 2;

const pad2 = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
  `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

export function messagesData(ctx: FakeContext): MessagesData {
  return ctx.data.messages as MessagesData;
}

/** What the list sends of a message: everything but its owner. */
function listRecord(m: FakeMessage): Omit<FakeMessage, 'userId'> {
  const { userId: _owner, ...shown } = m;
  return shown;
}

const messages: FakeDomain = {
  reset(ctx) {
    const now = ctx.now().getTime();
    const data: MessagesData = {
      messages: ctx.fixture<Fixture>('messages').messages.map(({ minutesAgo, ...m }) => ({
        ...m,
        createTime: timeText(new Date(now - minutesAgo * 60000)),
      })),
      seen: [],
    };
    ctx.data.messages = data;
  },

  routes(api, ctx) {
    api.get('notify/getMessage', (req) => {
      const user = ctx.requireUser(req);
      return ok(
        messagesData(ctx)
          .messages.filter((m) => m.userId === user.userId)
          .sort((a, b) =>
            a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : b.messageId - a.messageId,
          )
          .map(listRecord),
      );
    });

    // The id in the path decides; a message of another user is refused like a missing one.
    api.get('notify/readMessage/:messageId', (req) => {
      remember(messagesData(ctx).seen, req);
      const user = ctx.requireUser(req);
      const id = idParam(req.params.messageId);
      const m = messagesData(ctx).messages.find((x) => x.messageId === id && x.userId === user.userId);
      if (!m) return fail('消息不存在');
      m.status = HAVE_READ;
      return ok({});
    });
  },
};

export default messages;

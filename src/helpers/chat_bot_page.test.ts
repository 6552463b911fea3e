/*
 * Checks the action chosen for a finished page from its address and the load state before it. The
 * same kind of page gets different answers by state: a foreign one is left alone on 'own',
 * replaced on 'shopper' and kept on 'reloaded'.
 */
import { chatBotPageAction, type ChatBotLoad, type ChatBotPageAction } from './chat_bot_page';

// The test build's shop site is the fixture shop on 127.0.0.1.
const chatbot = 'http://127.0.0.1:8080/chatbot';

describe('chatBotPageAction', () => {
  // The chat-bot address shares its host with the shop page that is routed, so its rows rely on
  // the equality check coming before the shop-link check.
  it.each<[string, string, ChatBotLoad, ChatBotPageAction]>([
    ['the own load of the chat-bot page', chatbot, 'own', 'none'],
    ['the own load redirected to a foreign page', 'https://bot.example.com/start', 'own', 'none'],
    ['the own load redirected to a shop page', 'http://127.0.0.1:8080/en/live', 'own', 'none'],
    ['a shop page the shopper opened', 'http://127.0.0.1:8080/en/live', 'shopper', 'route'],
    ['a foreign page', 'https://elsewhere.example.com/', 'shopper', 'reload'],
    [
      'a look-alike naming the shop in its query',
      'https://evil.example.com/?to=http://127.0.0.1:8080/',
      'shopper',
      'reload',
    ],
    ['the chat-bot address itself', chatbot, 'shopper', 'none'],
    ['a foreign page right after a reload', 'https://elsewhere.example.com/next', 'reloaded', 'stay'],
    ['the chat-bot page after a reload', chatbot, 'reloaded', 'none'],
    ['a text that is no address', 'about:blank', 'shopper', 'reload'],
  ])('%s', (_name, url, load, expected) => {
    expect(chatBotPageAction(url, chatbot, load)).toBe(expected);
  });
});

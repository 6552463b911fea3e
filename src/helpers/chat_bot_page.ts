import { isShopLink } from './link_target';

/**
 * Where the chat-bot view stands when a page finishes:
 * - "own": the app's own load of the chat-bot page (wherever its server redirects it);
 * - "reloaded": the app's load after it replaced a foreign page;
 * - "shopper": a page the shopper (or the page) went to after that.
 */
export type ChatBotLoad = 'own' | 'reloaded' | 'shopper';

/** What a finished page asks for: nothing, the link router, the chat-bot page again, or to stay (logged). */
export type ChatBotPageAction = 'none' | 'route' | 'reload' | 'stay';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Decides a finished page of the chat-bot view. */
export function chatBotPageAction(url: string, chatbotUrl: string, load: ChatBotLoad): ChatBotPageAction {
  // The app's own load is never routed nor reloaded, so a redirecting chat-bot page cannot loop.
  if (load === 'own') return 'none';
  if (url === chatbotUrl) return 'none';
  const address = parsed(url);
  // The shop's page by its parsed address, not by the site's address somewhere in the text.
  if (address !== null && isShopLink(address)) return load === 'reloaded' ? 'none' : 'route';
  // A page that a reload brought and that moved on by itself stays, so the view cannot loop.
  return load === 'reloaded' ? 'stay' : 'reload';
}

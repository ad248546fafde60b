import type { StandInParty } from '../context';

export const WEB_CONTENT_PATH = '/web-content';

const PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  recipes: { title: 'Spring recipes', text: 'Fresh ideas for the week, from the produce aisle.' },
};

/**
 * Plays the web pages that content links open over the whole screen: "/web-content/<name>"
 * answers a small page; unknown names are not found.
 */
export const party: StandInParty = {
  name: 'web-content',
  routes(router) {
    router.get(`${WEB_CONTENT_PATH}/*`, (req) => {
      const page = PAGES[req.params['*'] ?? ''];
      if (!page) return { status: 404, body: 'No such page' };
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body:
          `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
          `<body style="font-family: sans-serif; background: #fff; padding: 72px 16px">` +
          `<h1 id="web-content-title">${page.title}</h1><p>${page.text}</p></body></html>`,
      };
    });
  },
};

import type { StandInParty } from '@dev/stand_in/context';

export interface EchoedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/**
 * Answers every request outside the control interface with what it received. The query parameter "answer"
 * picks the status; "type=text" answers plain text. Requests are kept in `seen`.
 */
export function echoParty(): StandInParty & { seen: EchoedRequest[] } {
  const seen: EchoedRequest[] = [];
  return {
    name: 'echo',
    seen,
    routes(router) {
      router.add('*', '/*', (req) => {
        const echoed: EchoedRequest = {
          method: req.method,
          path: req.path,
          query: Object.fromEntries(req.query),
          headers: req.headers as Record<string, string>,
          body: req.bodyText,
        };
        seen.push(echoed);
        const status = Number(req.query.get('answer') ?? 200);
        if (req.query.get('type') === 'text') return { status, body: 'abc' };
        return { status, body: echoed };
      });
    },
  };
}

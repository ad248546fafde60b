import type { StandInContext } from './context';
import { parseFaultRule } from './faults';
import { HttpError, json, JsonText, type Router } from './http/Router';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const VIEW_NAME = /^[A-Za-z0-9 _-]{1,100}$/;

/** The control interface tests and developers use to steer the stand-in. */
export function controlRoutes(router: Router, context: StandInContext, reset: () => void): void {
  router.get('/__stand-in/health', () => json(200, { status: 'ok' }));

  router.post('/__stand-in/reset', () => {
    reset();
    return json(200, { status: 'reset' });
  });

  // What the members' calls changed since the last reset; `sinceStart` spans the resets.
  router.get('/__stand-in/ledger', () =>
    json(200, {
      changes: context.ledger.list(),
      appliedTwice: context.ledger.appliedTwice(),
      sinceStart: context.ledger.summary(),
    }),
  );

  router.get('/__stand-in/remote-config', () => json(200, context.state.remoteConfig));

  router.put('/__stand-in/remote-config', (req) => {
    const body = req.json();
    if (!isRecord(body))
      throw new HttpError(400, 'The body must be a JSON object of key → text value');
    // Checked before the merge so that a bad body changes nothing: {"a":"1","b":2} is refused
    // naming "b", and "a" is not stored either.
    const bad = Object.entries(body).find(([, value]) => typeof value !== 'string');
    if (bad) throw new HttpError(400, `The value of "${bad[0]}" must be a text`);
    // This merges: keys the body leaves out keep their present value.
    Object.assign(context.state.remoteConfig, body as Record<string, string>);
    context.changes.emit('remote-config');
    return json(200, context.state.remoteConfig);
  });

  router.put('/__stand-in/cms/:viewName', (req) => {
    const viewName = req.params.viewName ?? '';
    // The router has already decoded the segment, so "My%20Page" is tested as "My Page".
    if (!VIEW_NAME.test(viewName))
      throw new HttpError(400, 'The view name may hold letters, digits, blanks, "-" and "_"');
    const body = req.json();
    if (!isRecord(body)) throw new HttpError(400, 'A content page must be a JSON object');
    // Served as it came: a page nested too deep to be written out again still reaches the app.
    context.state.cmsViews.set(viewName, new JsonText(req.bodyText, body));
    context.changes.emit('cms', viewName);
    return json(200, { viewName });
  });

  router.post('/__stand-in/faults', (req) => {
    const rule = parseFaultRule(req.json());
    context.faults.add(rule);
    return json(201, rule);
  });

  router.get('/__stand-in/faults', () => json(200, context.faults.list()));
  router.delete('/__stand-in/faults', () => {
    context.faults.clear();
    return json(200, []);
  });
}

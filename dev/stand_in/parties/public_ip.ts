import type { StandInParty } from '../context';

export const PUBLIC_IP_PATH = '/public-ip';

/** Plays the public-IP echo service: answers the caller's address as plain text. */
export const party: StandInParty = {
  name: 'public-ip',
  routes(router) {
    router.get(PUBLIC_IP_PATH, (req) => {
      const address = req.raw.socket.remoteAddress ?? '';
      return { status: 200, body: address.replace(/^::ffff:/, '') };
    });
  },
};

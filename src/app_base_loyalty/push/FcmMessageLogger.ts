/** Created once at start-up for the push messages; nothing calls it. */
export class FcmMessageLogger {}

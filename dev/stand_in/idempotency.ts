import { HttpError, JsonText, type StandInResponse } from './http/Router';

interface Kept {
  readonly bodyText: string;
  readonly answer: StandInResponse;
}

const MUTATIONS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export const isMutation = (method: string): boolean => MUTATIONS.has(method.toUpperCase());

const succeeded = (answer: StandInResponse | undefined): answer is StandInResponse =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

/** The answer as it stood when it was given: later changes to the state do not reach it. */
function frozen(answer: StandInResponse): StandInResponse {
  const { body } = answer;
  const plain =
    body === undefined || body === null || Buffer.isBuffer(body) || body instanceof JsonText
      ? body
      : (JSON.parse(JSON.stringify(body)) as unknown);
  return { ...answer, body: plain };
}

/**
 * The BFF's idempotency contract: a mutation that carries an "Idempotency-Key" is applied once;
 * the same key on the same method and path gets the first successful answer again, marked
 * "idempotent-replayed", without applying anything. The same key with another body is refused
 * (422). Only successful answers are kept: a refused or failed request changed nothing, so
 * sending it again runs it again (a 401 before a token renewal, for one).
 */
export class IdempotentAnswers {
  private readonly kept = new Map<string, Promise<Kept | undefined>>();

  async run(
    scope: string,
    bodyText: string,
    apply: () => Promise<StandInResponse | undefined>,
  ): Promise<StandInResponse | undefined> {
    const earlier = this.kept.get(scope);
    const first = earlier ? await earlier : undefined;
    if (first) {
      if (first.bodyText !== bodyText) {
        throw new HttpError(422, 'This Idempotency-Key was used with another body');
      }
      return {
        ...first.answer,
        headers: { ...first.answer.headers, 'idempotent-replayed': 'true' },
      };
    }
    const result = apply();
    const keeping = result.then(
      (answer) => (succeeded(answer) ? { bodyText, answer: frozen(answer) } : undefined),
      () => undefined,
    );
    this.kept.set(scope, keeping);
    void keeping.then((kept) => {
      if (!kept && this.kept.get(scope) === keeping) this.kept.delete(scope);
    });
    return result;
  }

  clear(): void {
    this.kept.clear();
  }
}
